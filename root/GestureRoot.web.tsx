// The web's gesture root is a view that tells gesture views they have one; importing it alone
// keeps the rest of the gesture library off the first path until a screen with gestures loads.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
