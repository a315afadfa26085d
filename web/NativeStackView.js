// Browser build only (metro.config.js puts this in place of the native stack's own web view).
// The loading stack is the only native stack and none of its routes has a header, so this
// draws each route as the library's view does with `headerShown: false`, without the header
// parts: those reach React Native for web's Animated and list code through
// @react-navigation/elements, which would otherwise all load before the first screen.
import { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
import { HeaderHeightContext } from '@react-navigation/elements/lib/module/Header/HeaderHeightContext.js';
import { HeaderShownContext } from '@react-navigation/elements/lib/module/Header/HeaderShownContext.js';
import { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
import { useTheme } from '@react-navigation/native';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

const TRANSPARENT_PRESENTATIONS = ['transparentModal', 'containedTransparentModal'];

export function NativeStackView({ state, descriptors, describe }) {
  const preloaded = state.preloadedRoutes.reduce((acc, route) => {
    acc[route.key] = acc[route.key] || describe(route, true);
    return acc;
  }, {});
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaqueIndex = active.findLastIndex((route) => {
    const presentation = descriptors[route.key]?.options.presentation;
    return presentation == null || !TRANSPARENT_PRESENTATIONS.includes(presentation);
  });
  return React.createElement(
    SafeAreaProviderCompat,
    null,
    state.routes.concat(state.preloadedRoutes).map((route, i) => {
      const descriptor = descriptors[route.key] ?? preloaded[route.key];
      const isPreloaded = preloaded[route.key] !== undefined && descriptors[route.key] === undefined;
      return React.createElement(SceneView, {
        key: route.key,
        descriptor,
        focused: state.index === i,
        visible: i >= lastOpaqueIndex && i <= state.index && !isPreloaded,
      });
    }),
  );
}

const SceneView = React.memo(function SceneView({ descriptor, focused, visible }) {
  const { options, render, route } = descriptor;
  const { colors } = useTheme();
  if (options.headerShown !== false || options.header !== undefined) {
    throw new Error(`web/NativeStackView.js draws no headers: give "${route.name}" headerShown: false`);
  }
  const transparent = options.presentation != null && TRANSPARENT_PRESENTATIONS.includes(options.presentation);
  const parentHeaderShown = React.useContext(HeaderShownContext);
  const parentHeaderHeight = React.useContext(HeaderHeightContext);
  return React.createElement(
    View,
    {
      'aria-hidden': !focused,
      style: [
        StyleSheet.absoluteFill,
        { display: visible ? 'flex' : 'none', backgroundColor: transparent ? 'transparent' : colors.background },
      ],
    },
    React.createElement(
      HeaderShownContext.Provider,
      { value: parentHeaderShown },
      React.createElement(
        HeaderHeightContext.Provider,
        { value: parentHeaderHeight ?? 0 },
        React.createElement(
          HeaderBackContext.Provider,
          { value: undefined },
          React.createElement(View, { style: [styles.content, options.contentStyle] }, render()),
        ),
      ),
    ),
  );
});

const styles = StyleSheet.create({ content: { flex: 1 } });
