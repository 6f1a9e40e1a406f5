// react-test-renderer warns on every render under React 19; the phone presets silence the warning,
// the web one does not.
const report = console.error;
console.error = (...args) => {
  if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
  report(...args);
};
// Renders in the web twins' suites go through act(), as the phone presets' do.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
