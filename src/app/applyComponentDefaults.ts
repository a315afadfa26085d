// Imported first by the entry: no module may keep hold of a basic component from before.
import { applyComponentDefaults } from '@/app/componentDefaults';

// The module object itself: a namespace import would be a copy, whose getters lead nowhere.
// eslint-disable-next-line @typescript-eslint/no-require-imports
applyComponentDefaults(require('react-native'));
