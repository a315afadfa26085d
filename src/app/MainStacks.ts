// The two main stacks as one chunk, loaded by AuthNavigator.
export { LoggedInNavigator } from '@/app/LoggedInNavigator';
export { LoggedOutNavigator } from '@/app/LoggedOutNavigator';
