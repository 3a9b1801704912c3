import {
  applyMiddleware,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';

/** A store of the given reducer that keeps every action dispatched to it, in order. */
export function recordingStore<S, P>(reducer: Reducer<S, UnknownAction, P>, preloaded?: P) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(reducer, preloaded, applyMiddleware(record));
  return { store, dispatched };
}
