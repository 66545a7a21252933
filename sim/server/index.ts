// The demo server: the platform's protocol over seeded in-memory data, for the preview, the
// end-to-end tests and the benchmarks.
export {startDemoServer, CONTROL_PREFIX} from './http';
export type {DemoServer, DemoServerOptions} from './http';
export {createDemoApp, normalisePath, REQUIRED_HEADERS} from './app';
export type {DemoApp, DemoReply, DemoRequest, EndpointSwitch, FailMode} from './app';
export {demoToken} from './db';
export {OK_CODE, TOKEN_EXPIRED_CODE} from './envelope';
export type {Envelope, PageEnvelope} from './envelope';
export {SEED_TIME} from './seedKit';
