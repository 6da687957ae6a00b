export * from './WeightWheelPicker';
