// Date tests speak of the users' own zone.
module.exports = async () => {
  process.env.TZ = 'Asia/Shanghai';
};
