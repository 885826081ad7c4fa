const { checkedUpdateServerOrigin } = require('./config/update_server_origin');

module.exports = ({ config }) => {
  // Throws, and so stops the build, on an origin that is not a bare https origin. The app reads
  // the variable itself, from the bundle.
  checkedUpdateServerOrigin(process.env.EXPO_PUBLIC_UPDATE_SERVER_ORIGIN);
  return config;
};
