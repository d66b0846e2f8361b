// Stands in for zod's bundle of some forty locale packs. The app words every error itself and zod
// loads its English messages on its own, so the packs would only weigh on the first load.
export {};
