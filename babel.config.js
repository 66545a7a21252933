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
  env: {
    // Metro and Vite load screens on first use through import(); Jest needs it as a require.
    test: {plugins: ['@babel/plugin-transform-dynamic-import']},
  },
};
