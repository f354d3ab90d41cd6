// The client factory as the screens call it: here, the client module itself.
export { graphqlClient } from './client';
