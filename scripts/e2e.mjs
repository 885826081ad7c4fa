// Placeholder until the browser suite exists.
console.log('no browser tests yet');
