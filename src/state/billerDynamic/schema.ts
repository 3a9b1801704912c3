// The slice holds no field yet.
export { emptySliceSchema as schema } from '../emptySliceSchema';
