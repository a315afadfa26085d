// The defaults of the basic components that only the screens after the launch draw (see
// applyComponentDefaults.web.ts): imported first by the after-launch part of the app.
import { ScrollView, TextInput, TouchableOpacity } from 'react-native';

import { applyComponentDefaults } from '@/app/componentDefaults';

applyComponentDefaults({ ScrollView, TextInput, TouchableOpacity });
