// The page's first light until the shell lands: the runtime draws a still scene on the canvas.
import { CanvasRenderer } from "../runtime/renderer";
import { Shape } from "../runtime/shape";
import { Stage } from "../runtime/stage";

const canvas = document.getElementById("canvas") as HTMLCanvasElement;
const stage = new Stage();
stage.addChild(new Shape({ paths: [{ rect: [0, 0, 800, 480], fill: "#bfe6f2" }] }));
stage.addChild(new Shape({ paths: [{ circle: [400, 240, 80], fill: "#f6c9a8" }] }));
new CanvasRenderer(canvas.getContext("2d")!).draw(stage);
