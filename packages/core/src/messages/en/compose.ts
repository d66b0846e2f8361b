// The compose area of the English catalog: the composer and its file tiles.
export const compose = {
  writeSomething: 'Write something',
  whatToCreate: 'What to create',
  topics: 'Topics',
  attachments: 'Attached files',
  uploadingFile: (name: string) => `Uploading ${name}`,
  uploadFailed: 'Upload failed',
  removeFile: (name: string) => `Remove ${name}`,
};
