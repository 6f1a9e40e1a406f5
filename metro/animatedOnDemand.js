// react-native-web's `Animated`, with its animated components made when first read. The library builds all
// six when `Animated` is first imported, and its animated list brings in the code of FlatList and
// VirtualizedList; the stack navigator imports `Animated` for one animated value while the first screen
// draws. Here a component's module runs when its getter is first read.
// metro.config.js puts this module in place of the library's own in the web build.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';

const Animated = { ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation) };

const components = {
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView').default,
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
};

for (const [name, load] of Object.entries(components)) {
  Object.defineProperty(Animated, name, {
    enumerable: true,
    configurable: true,
    get() {
      const component = load();
      Object.defineProperty(Animated, name, {
        value: component,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      return component;
    },
  });
}

export default Animated;
