// Browser tests are added with the web run command.
console.log('browser tests: none yet');
