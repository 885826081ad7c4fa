// Phones: the faces the app binary embeds are loaded before the first render, and the loader
// answers for them at once.
export { isLoaded, loadAsync } from 'expo-font';
