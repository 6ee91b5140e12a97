export * from './sliderDirection.native';
