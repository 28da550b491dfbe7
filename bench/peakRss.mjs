// Loaded with --import into a process whose peak memory a benchmark reports: prints it on exit.
process.on('exit', () => {
  process.stderr.write(`\npeak-rss-kib ${process.resourceUsage().maxRSS}\n`);
});
