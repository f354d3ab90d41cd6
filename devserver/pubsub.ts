import { createPubSub } from 'graphql-yoga';

// One publish/subscribe channel for every module; topics are plain strings such as
// `messageCreated:<conversation id>`.
export const pubsub = createPubSub<Record<string, [payload: unknown]>>();
