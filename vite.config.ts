import { resolve } from "node:path";
import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  publicDir: "public",
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2020",
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      input: {
        index: resolve(__dirname, "index.html"),
        runtime: resolve(__dirname, "test-pages/runtime.html"),
        gallery: resolve(__dirname, "test-pages/gallery.html"),
      },
    },
  },
});
