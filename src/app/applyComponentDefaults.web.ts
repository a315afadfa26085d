// Imported first by the entry. React Native for web builds its basic components with
// forwardRef and the defaults wrap their render in place, which every user of them sees:
// so each component is reached on its own, and the launch picture does not need all of
// React Native for web (its Animated and list code) behind the `react-native` module object.
import { Image, ScrollView, Text, TextInput, TouchableOpacity } from 'react-native';

import { applyComponentDefaults } from '@/app/componentDefaults';

applyComponentDefaults({ Image, ScrollView, Text, TextInput, TouchableOpacity });
