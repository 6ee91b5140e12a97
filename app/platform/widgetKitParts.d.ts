// The kit's view primitives and tree builder are plain JavaScript that runs on every platform; the
// package index also loads its native module, so they are imported one file at a time. The kit
// ships the files' types under lib/typescript, which these declarations point the files at.
declare module 'react-native-android-widget/lib/commonjs/widgets/FlexWidget' {
  export * from 'react-native-android-widget/lib/typescript/widgets/FlexWidget';
}
declare module 'react-native-android-widget/lib/commonjs/widgets/TextWidget' {
  export * from 'react-native-android-widget/lib/typescript/widgets/TextWidget';
}
declare module 'react-native-android-widget/lib/commonjs/widgets/IconWidget' {
  export * from 'react-native-android-widget/lib/typescript/widgets/IconWidget';
}
declare module 'react-native-android-widget/lib/commonjs/widgets/ListWidget' {
  export * from 'react-native-android-widget/lib/typescript/widgets/ListWidget';
}
declare module 'react-native-android-widget/lib/commonjs/api/build-widget-tree' {
  export * from 'react-native-android-widget/lib/typescript/api/build-widget-tree';
}
