// axios's node build, which carries the socket transport that the phone build leaves out.
declare module 'axios/dist/node/axios.cjs' {
  import axios from 'axios';

  export default axios;
}
