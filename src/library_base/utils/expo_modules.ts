// Expo's modules that run on its web module core, in one chunk fetched when one of them is first used. Fetched
// apart, each would share that core with the others, and the core would land in the chunk the entry loads.
export * as Application from 'expo-application';
export { default as Constants } from 'expo-constants';
export * as Clipboard from 'expo-clipboard';
