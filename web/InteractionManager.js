// The stack navigator reads InteractionManager through `import * as ReactNative`, which pulls
// all of react-native-web into the first chunk of the browser build; this gives it the one
// export it reads.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
