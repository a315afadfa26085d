import { createContext, type ReactNode } from 'react';

/**
 * What a web view draws over a loading page unless its screen passes its own cover. The app
 * provides its loading view around the main stacks; without a provider nothing is drawn.
 */
export const LoadingCoverContext = createContext<() => ReactNode>(() => null);
