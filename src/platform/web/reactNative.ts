// react-native resolves here in the web build: react-native-web plus the few
// native-only entry points that libraries touch while loading.
export * from 'react-native-web';
export { default as TurboModuleRegistry } from './turboModuleRegistry';
