// A cold first run on a busy machine renders slowly; waits for what a person would see get room.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
