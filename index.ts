import './src/core/startup/entry';
