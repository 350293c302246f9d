// Runs once in jest's own process before the test processes start, so what it puts in
// process.env reaches every test.
const { parseChosenDay } = require('./chosenDay');

module.exports = () => {
  // The run's time zone: the caller's TZ, else UTC. Tests never switch it (a test's
  // process.env is a copy that the date functions never read).
  process.env.TZ ||= 'UTC';
  // A malformed chosen day stops the run before any test.
  if (process.env.TEST_TODAY) parseChosenDay(process.env.TEST_TODAY);
};
