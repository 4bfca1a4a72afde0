import {writeFileSync} from "node:fs"; writeFileSync("/tmp/ran.txt", "x"); console.log("assets: nothing yet");
