export { selectCanRegisterTv } from './canRegisterTv';
export { RegisterTvSCeen } from './RegisterTvSCeen';
export {
  formDefaultValues,
  RegisterTvScreenContextProvider,
  useRegisterTvScreenContext,
} from './RegisterTvScreenContext';
