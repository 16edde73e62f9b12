import { createServer } from 'node:http';

const apiPort = Number(process.argv[process.argv.indexOf('--api-port') + 1]) || 8080;
createServer((req, res) => {
  res.writeHead(req.url === '/__devserver/health' ? 200 : 404, { 'content-type': 'application/json' });
  res.end('{}');
}).listen(apiPort, '127.0.0.1', () => console.log(`devserver on http://127.0.0.1:${apiPort}`));
