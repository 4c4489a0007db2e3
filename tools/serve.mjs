// `npm start`: serves the built game on localhost and prints its address.
import { serve } from "./static-server.mjs";

const port = Number(process.env.PORT ?? 8080);
const { url } = await serve("dist", port, process.env.HOST ?? "127.0.0.1");
console.log(`Baby Lirra Sudsaroo is running at ${url}`);
console.log("Press Ctrl+C to stop.");
