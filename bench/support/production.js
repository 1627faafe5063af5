// Benchmarks measure the code as it ships: libraries skip their development-only checks.
process.env.NODE_ENV = 'production';
