// Imported first by the entry. React Native for web builds its basic components with
// forwardRef and the defaults wrap their render in place, which every user of them sees:
// so each component is reached on its own, and the launch picture does not need all of
// React Native for web (its Animated and list code) behind the `react-native` module object.
// The components the first screen does not draw take theirs with the rest of the app
// (applyAfterLaunchDefaults.web.ts), before any of its screens renders.
import { Image, Text } from 'react-native';

import { applyComponentDefaults } from '@/app/componentDefaults';

applyComponentDefaults({ Image, Text });
