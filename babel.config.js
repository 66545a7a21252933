module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module-resolver',
      {
        root: ['.'],
        extensions: ['.ios.ts', '.android.ts', '.ts', '.tsx', '.js', '.json'],
        alias: {'^@/(.+)': './src/\\1', '^@sim/(.+)': './sim/\\1', '^@test/(.+)': './test/\\1'},
      },
    ],
  ],
};
