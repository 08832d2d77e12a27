// Dates in tests are read as the agency's home zone, whatever the machine says.
process.env.TZ = 'Asia/Jakarta';
