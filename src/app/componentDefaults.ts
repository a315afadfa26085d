// App-wide defaults of the basic components; a component's own props override them.
// React 19 ignores `defaultProps` on function and forwardRef components, which most of
// React Native's components now are, so those get their render wrapped instead.
import type { ComponentType } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity } from 'react-native';

import { TINT_COLOR } from '@/components/Theme';

const FORWARD_REF = Symbol.for('react.forward_ref');
const MEMO = Symbol.for('react.memo');

type Props = Record<string, unknown>;
type Patchable = { $$typeof?: symbol; render?: (props: Props, ref: unknown) => unknown; type?: unknown };

const patched = new WeakSet<object>();

/** How the defaults were applied to a component: kept for tests and for the record. */
export type DefaultsMethod = 'defaultProps' | 'render' | 'none';

export function setComponentDefaults(component: unknown, defaults: Props): DefaultsMethod {
  let target = component as Patchable;
  if (!target) return 'none';
  if (target.$$typeof === MEMO) target = target.type as typeof target;
  if (target.$$typeof === FORWARD_REF && typeof target.render === 'function') {
    if (!patched.has(target)) {
      const render = target.render;
      target.render = (props, ref) => render({ ...defaults, ...withoutUndefined(props) }, ref);
      patched.add(target);
    }
    return 'render';
  }
  const klass = target as unknown as { prototype?: { isReactComponent?: unknown }; defaultProps?: Props };
  if (typeof component === 'function' && klass.prototype?.isReactComponent) {
    klass.defaultProps = { ...klass.defaultProps, ...defaults };
    return 'defaultProps';
  }
  return 'none';
}

// A prop passed as undefined takes the default, as with defaultProps.
function withoutUndefined(props: Props): Props {
  const out: Props = {};
  for (const key of Object.keys(props)) if (props[key] !== undefined) out[key] = props[key];
  return out;
}

export const COMPONENT_DEFAULTS: [string, ComponentType<any>, Props][] = [
  [
    'ScrollView',
    ScrollView,
    { showsVerticalScrollIndicator: false, showsHorizontalScrollIndicator: false, scrollIndicatorInsets: { right: 1 } },
  ],
  ['TouchableOpacity', TouchableOpacity, { activeOpacity: 0.6 }],
  ['Image', Image, { resizeMode: 'contain' }],
  ['Text', Text, { allowFontScaling: false }],
  [
    'TextInput',
    TextInput,
    {
      allowFontScaling: false,
      autoCapitalize: 'none',
      selectionColor: TINT_COLOR,
      underlineColorAndroid: 'transparent',
      placeholderTextColor: 'gray',
    },
  ],
];

/** Applies every default once; answers how each component took them. */
export function applyComponentDefaults(): Record<string, DefaultsMethod> {
  const result: Record<string, DefaultsMethod> = {};
  for (const [name, component, defaults] of COMPONENT_DEFAULTS)
    result[name] = setComponentDefaults(component, defaults);
  return result;
}
