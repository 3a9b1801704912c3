// The phones' scene stack: native screens with the system's transitions and swipe back.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
