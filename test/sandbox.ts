// The sandbox for node tests under src/, which import shared code by alias only.
export type { Sandbox } from '../sandbox/server';
export { startTestSandbox } from '../sandbox/testSandbox';
