import './src/root';
