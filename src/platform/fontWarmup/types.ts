import type { ComponentType } from 'react';

/**
 * Draws nothing visible: lays out a sample of every text size and weight the app uses once, so
 * the fonts they need are already found when a screen full of text lays out for the first time.
 */
export type FontWarmup = ComponentType;
