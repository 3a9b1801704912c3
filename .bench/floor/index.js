/*
 * Mounts a one-screen app inside a Redux store, saga middleware, persistence and a native stack.
 * Store, persistor and saga are set up once at module load, before the root registers. No action
 * changes the app's own state.
 */
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, applyMiddleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Animated, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const saga = createSagaMiddleware();
/**
 * The reducer returns its state as is, so `a` stays 1 unless rehydration brings another value from
 * AsyncStorage.
 */
const store = createStore(persistReducer({ key: 'k', storage: AsyncStorage }, (s = { a: 1 }) => s), applyMiddleware(saga));
const persistor = persistStore(store);
// Has to come after createStore: redux-saga throws when a saga runs before applyMiddleware has
// mounted its middleware.
saga.run(function* () { yield takeLatest('X', function* () {}); });
const Stack = createNativeStackNavigator();
function Login() {
  return (<View style={styles.page}><Text>Login</Text><TextInput /><TouchableOpacity><Text>Go</Text></TouchableOpacity><Animated.View /></View>);
}
function App() {
  // With no `loading` prop, PersistGate renders nothing until rehydration ends.
  return (<Provider store={store}><PersistGate persistor={persistor}><SafeAreaProvider><NavigationContainer><Stack.Navigator screenOptions={{ headerShown: false }}><Stack.Screen name="Login" component={Login} /></Stack.Navigator></NavigationContainer></SafeAreaProvider></PersistGate></Provider>);
}
const styles = StyleSheet.create({ page: { flex: 1 } });
registerRootComponent(App);
