// App-wide defaults of the basic components; a component's own props override them.
//
// React 19 honours `defaultProps` on class components only, and React Native's basic
// components are now plain functions that take their ref as a prop: such a function cannot
// be changed where it lies. So the module objects through which everyone reaches them
// (`react-native` and its `Animated`) are pointed at a stand-in that adds the defaults
// and then runs the real component. React Native for web still builds them with
// forwardRef; their render is wrapped in place, which every user of them sees.
import { TINT_COLOR } from '@/components/Theme';

type Props = Record<string, unknown>;
type Holder = Record<string, unknown>;
type ComponentObject = { $$typeof?: symbol; render?: (props: Props, ref: unknown) => unknown; type?: unknown };
type FunctionComponent = (props: Props, ...rest: unknown[]) => unknown;

/** How the defaults reached a component. */
export type DefaultsMethod = 'defaultProps' | 'render' | 'wrapper' | 'none';

const FORWARD_REF = Symbol.for('react.forward_ref');
const MEMO = Symbol.for('react.memo');

// Components (and stand-ins) already given their defaults: applying twice wraps once.
const applied = new WeakMap<object, DefaultsMethod>();

// A prop passed as undefined takes the default, as with defaultProps.
function withDefaults(defaults: Props, props: Props | null | undefined): Props {
  const out: Props = { ...defaults };
  for (const key of Object.keys(props ?? {})) if (props![key] !== undefined) out[key] = props![key];
  return out;
}

function isClass(value: unknown): boolean {
  return (
    typeof value === 'function' &&
    !!(value as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent
  );
}

/**
 * The same component with the defaults under its props. A proxy, so that its statics
 * (`Image.getSize`, `TextInput.State`, `displayName`) stay the real component's.
 */
function withDefaultProps(component: FunctionComponent, defaults: Props): FunctionComponent {
  return new Proxy(component, {
    apply: (target, self, [props, ...rest]: [Props, ...unknown[]]) =>
      Reflect.apply(target, self, [withDefaults(defaults, props), ...rest]),
  });
}

/** Points `holder[name]` at `next`, if the holder lets it be changed. */
function repoint(holder: Holder, name: string, next: unknown): boolean {
  const descriptor = Object.getOwnPropertyDescriptor(holder, name);
  if (descriptor?.configurable) {
    Object.defineProperty(holder, name, { configurable: true, enumerable: descriptor.enumerable, get: () => next });
    return true;
  }
  if (descriptor?.writable) {
    holder[name] = next;
    return true;
  }
  return false;
}

export function setComponentDefaults(holder: Holder, name: string, defaults: Props): DefaultsMethod {
  const component = holder[name];
  if (!component || (typeof component !== 'function' && typeof component !== 'object')) return 'none';
  const known = applied.get(component);
  if (known) return known;

  let method: DefaultsMethod = 'none';
  let target = component as ComponentObject;
  const memo = target.$$typeof === MEMO ? target : null;
  if (memo) target = memo.type as ComponentObject;

  if (target?.$$typeof === FORWARD_REF && typeof target.render === 'function') {
    const render = target.render;
    target.render = (props, ref) => render(withDefaults(defaults, props), ref);
    method = 'render';
  } else if (isClass(target)) {
    const klass = target as unknown as { defaultProps?: Props };
    klass.defaultProps = { ...klass.defaultProps, ...defaults };
    method = 'defaultProps';
  } else if (typeof target === 'function') {
    const wrapper = withDefaultProps(target as unknown as FunctionComponent, defaults);
    if (memo) {
      memo.type = wrapper;
      method = 'wrapper';
    } else if (repoint(holder, name, wrapper)) {
      applied.set(wrapper, 'wrapper');
      method = 'wrapper';
    }
  }
  if (method !== 'none') applied.set(component, method);
  return method;
}

const SCROLL_DEFAULTS = {
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  scrollIndicatorInsets: { right: 1 },
};
const IMAGE_DEFAULTS = { resizeMode: 'contain' };
const TEXT_DEFAULTS = { allowFontScaling: false };

export const COMPONENT_DEFAULTS: readonly (readonly [string, Props])[] = [
  ['ScrollView', SCROLL_DEFAULTS],
  ['TouchableOpacity', { activeOpacity: 0.6 }],
  ['Image', IMAGE_DEFAULTS],
  ['Text', TEXT_DEFAULTS],
  [
    'TextInput',
    {
      allowFontScaling: false,
      autoCapitalize: 'none',
      selectionColor: TINT_COLOR,
      underlineColorAndroid: 'transparent',
      placeholderTextColor: 'gray',
    },
  ],
];

// Animated's own versions wrap the components as React Native holds them internally.
const ANIMATED_DEFAULTS: readonly (readonly [string, Props])[] = [
  ['ScrollView', SCROLL_DEFAULTS],
  ['Image', IMAGE_DEFAULTS],
  ['Text', TEXT_DEFAULTS],
];

/**
 * Applies every default once to the `react-native` module object (pass the module itself,
 * not a namespace copy of it); answers how each component took them.
 */
export function applyComponentDefaults(reactNative: Holder): Record<string, DefaultsMethod> {
  const result: Record<string, DefaultsMethod> = {};
  for (const [name, defaults] of COMPONENT_DEFAULTS) result[name] = setComponentDefaults(reactNative, name, defaults);
  const animated = reactNative.Animated as Holder | undefined;
  for (const [name, defaults] of ANIMATED_DEFAULTS) {
    result[`Animated.${name}`] = animated ? setComponentDefaults(animated, name, defaults) : 'none';
  }
  return result;
}
