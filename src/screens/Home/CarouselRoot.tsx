// On the phones the carousels' gestures need a root of their own.
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
