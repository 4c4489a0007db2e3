// Registration lines of the Level 1 scene clip classes: name, form, nominal bounds, frames, and the
// class a copy repeats.
import type { RegistrationRow } from "./registration-row";

export const LEVEL1_SCENE_LINES: readonly RegistrationRow[] = [
  // Level 1 scene
  // props on the counter, the floor and the wall
  ["TOOTHPASTE", "plain", [-47.1, -37.1, 95.5, 74.3], 4], // bounds chosen
  ["BRUSHcopy", "symbol", [-37.9, -44.1, 75.8, 88.1], 1], // bounds chosen
  ["ASAS", "symbol", [-44.2, -10.4, 172.1, 86], 1], // bounds chosen
  ["n2", "symbol", [10, 75.2, 23.4, 75], 1], // bounds chosen
  ["TOOTHBRUSHBOX", "plain", [-48.7, -86.4, 145.5, 144.7], 6], // bounds chosen
  ["watertap_block", "plain", [-23.5, -41.7, 40.5, 84], 10], // bounds chosen
  ["TAP_", "plain", [0.1, -29.5, 96.2, 141.4], 4], // bounds chosen
  ["Symbol5_1", "plain", [-67.3, 13.5, 31.2, 31.2], 3], // bounds chosen
  ["SOAPBOXcopysdsd", "plain", [-1.1, 15.8, 67.1, 37.4], 3], // bounds chosen
  ["MSBDB", "symbol", [-17.5, -23.5, 27, 30.5], 1], // bounds chosen
  ["pump1", "symbol", [-9, -29.4, 24.3, 71], 1], // bounds chosen
  ["handshower", "plain", [-16.1, -70.4, 47.3, 107.4], 1], // bounds chosen
  ["HANDSHOWER_", "symbol", [50, -71.1, 102, 102], 1], // bounds chosen
  ["DRAINPOWER", "symbol", [-9, -23.4, 18.5, 45.5], 1], // bounds chosen
  ["Symbol81", "symbol", [-15.5, -22.5, 29.5, 47], 1], // bounds chosen
  ["hairbunch", "symbol", [-12.5, -7.5, 25, 16], 1], // bounds chosen
  ["NAKI", "symbol", [-28, -32.3, 55.4, 65.7], 1], // bounds chosen
  ["drag02", "symbol", [-25, -6.3, 58, 28.5], 1], // bounds chosen
  ["d45", "symbol", [-33, -11.5, 54, 37], 1], // bounds chosen
  ["d2", "symbol", [-32, -20.8, 68, 39], 1], // bounds chosen
  // copies that follow the pointer
  ["d45copy", "symbol", [-33.4, -12.3, 54.8, 36.3], 1], // bounds chosen
  ["d2copy", "symbol", [-32.8, -21.8, 69.6, 38.7], 1], // bounds chosen
  ["MC_Drag_Mom_Level1", "symbol", [-49.5, -168.6, 96.9, 337.3], 1], // bounds chosen
  ["Babystomachmorepaincopy6", "symbol", [-74.1, -133.3, 148.1, 266.7], 1], // bounds chosen
  ["Symbol12", "symbol", [-18.9, -38.4, 37.7, 77.1], 1], // bounds chosen
  // hint pictures and the two thought bubbles
  ["Symbol115", "symbol", [0, -139.3, 300.6, 139.4], 1], // bounds chosen
  ["Symbol136", "symbol", [0, -139.3, 461.4, 139.4], 1], // bounds chosen
  ["HINTBABY_01", "symbol", [-1.2, -0.3, 352.5, 550.1], 1], // bounds chosen
  ["Symbol119", "symbol", [0, -121.2, 112.7, 121.2], 1], // bounds chosen
  ["Symbol122", "symbol", [0, -141.4, 96.2, 141.4], 1], // bounds chosen
  ["Symbol123", "symbol", [0, -141.4, 215.6, 141.4], 1], // bounds chosen
  ["Symbol127", "symbol", [0, -138.4, 158.4, 138.4], 1], // bounds chosen
  ["DRAINPOWERcopy2", "symbol", [-7.1, -23, 14.4, 41.3], 1], // bounds chosen
  ["Symbol128", "symbol", [0.2, -156.3, 109.8, 156.3], 1], // bounds chosen
  ["Symbol135", "symbol", [0, -42.7, 92.6, 42.7], 1], // bounds chosen
  ["Symbol18", "plain", [-38, -0.5, 75.9, 33], 1], // bounds chosen
  ["Symbol6", "plain", [-73.4, 0, 143.7, 365.5], 1], // bounds chosen
  ["_45451121", "symbol", [-9.4, -14.5, 19, 22.2], 1], // bounds chosen
  ["handcursoranimation", "plain", [-15.9, -22.5, 69.5, 57.3], 16], // bounds chosen
  ["hint01kitchencopyZZZ", "plain", [-195.5, -134.5, 383.4, 284.7], 40], // bounds chosen
  ["hint01kitchencopy", "plain", [-195.5, -191.2, 383.4, 284.7], 12], // bounds chosen
  ["lir_hintcopyZZ", "plain", [-16.6, -11.3, 32.6, 24.2], 4], // bounds chosen
  ["lir_hintcopy", "plain", [-16.6, -16.2, 32.6, 24.2], 4], // bounds chosen
  // the pointing hint hand
  ["Symbol51st2copy", "plain", [-40.2, -69.6, 56.8, 67.9], 26], // bounds chosen
  // water in the basin
  ["water_1", "plain", [-200.3, -32.7, 400.2, 65.2], 32],
  ["bottlecap", "symbol", [-34.3, -32.7, 69.5, 65.5], 1],
  ["waterout", "plain", [-142.6, -61.4, 287.2, 117.4], 58],
  ["vdsew1", "plain", [-31.8, -76.2, 63.5, 151.7], 10],
  ["pumping1", "plain", [-189.3, -102.7, 315.9, 217.9], 26],
  ["waterfilling", "plain", [-23.2, 16.8, 46.7, 18.9], 16],
  ["waterfillingcopy2", "plain", [-33.3, 12.7, 66.8, 27], 16],
  ["waterfillingcopy", "plain", null, 16],
  ["waterfilling_remaningfilling", "plain", [-84.7, -28.8, 167.7, 68.3], 16],
  // dustbin and what falls into it
  ["cover", "plain", [-58.2, -15, 116.3, 25.9], 3], // bounds chosen
  ["hairthroughcopy2", "symbol", [-37, -83.5, 76.7, 120.1], 1], // bounds chosen
  ["hairthrough", "plain", [-37, -83.5, 76.7, 120.1], 7], // bounds chosen
  ["CLEANERBPOTTLE", "symbol", [23.7, 49.5, 67.5, 146], 1], // bounds chosen
  ["hairthroughcopy", "plain", [-37, -83.5, 76.7, 120.1], 6], // bounds chosen
  ["throughtoothpest", "plain", [-37, -83.5, 76.7, 120.1], 7], // bounds chosen
  ["bottlecapthrough", "plain", [-37, -83.5, 76.7, 120.1], 7], // bounds chosen
  ["glosecopy", "symbol", [-69.2, -68.1, 134.2, 106.9], 1], // bounds chosen
  ["Tween16", "plain", [-34.9, -28.1, 70.4, 56.1], 1], // bounds chosen
  ["glosethrough", "plain", [-37, -149, 76.7, 185.6], 8], // bounds chosen
  ["dustbin_01", "plain", [-37, -65.7, 79.1, 87], 8], // bounds chosen
  // hands washed over the basin
  ["handwash_onsoap", "plain", [-198.3, -370.2, 242.3, 334.3], 26], // bounds chosen
  ["handrubhand", "plain", [-198.3, -347, 242.3, 319], 51], // bounds chosen
  ["handwashfolm", "plain", [-198.3, -340.4, 242.3, 318.4], 51], // bounds chosen
  ["handwipewithnapkin", "plain", [-198.3, -370.2, 242.3, 334.3], 38], // bounds chosen
  // powder, liquid, stopper, scrubbing and rinsing
  ["withdrainpowder", "plain", [109.3, -186.6, 35.6, 100.3], 37],
  ["dropanimation_1", "plain", [29.1, -26.9, 4.7, 11.9], 12],
  ["withdrainpowdercopy", "plain", [111.7, -249.6, 61.6, 100], 45],
  ["withdrainpowdercopy3", "plain", [75.5, -238.7, 48.3, 91.2], 52],
  ["mainfgcopy3qqq", "symbol", [4.5, -34.8, 69, 142], 1], // bounds chosen: width and height
  ["wahbesinliqid", "plain", [95, -87, 32, 39], 41],
  ["washbesinliqid", "symbol", [-68.5, -14.5, 155.6, 29], 1],
  ["lirputtingclog", "plain", [-198.3, -370.2, 242.3, 334.3], 32],
  ["lirremoveclog", "plain", [-128.5, -61, 260.7, 108.8], 56],
  ["handscopy2", "symbol", [-37.1, -46.8, 80.7, 81.1], 1],
  ["xdsw", "symbol", [-77, -67, 193.7, 191.1], 1],
  ["Tween40", "plain", [-71, -48.8, 142.1, 97.6], 1],
  ["c_fingercopy_glose", "plain", [-13.7, -15.5, 27.4, 31.3], 17],
  ["Lirra4stsideL_downcopy", "plain", [-48.4, -24.6, 90.2, 45.6], 40],
  ["spraytobasin", "plain", [-252.4, -369.5, 338.2, 495], 49],
  ["scurbingwshbesin1copy", "plain", [-239.5, -40.4, 183, 131.2], 18],
  ["scurbingwshbesin1", "plain", [-70.4, -31.7, 179.8, 128.9], 13],
  // the bowed face of the face wash
  ["Eye1copy2", "symbol", [-24.9, -30.3, 51.2, 61], 1], // bounds chosen
  ["Eyeblink02", "plain", [-26.2, -42.4, 52.5, 68.6], 40], // bounds chosen
  ["Eyebkink01", "plain", [-26.2, -42.4, 52.5, 68.6], 40], // bounds chosen
  ["Babymouth", "plain", null, 28],
  ["Babyjawcopy", "symbol", [-7.5, 2, 15.6, 9.1], 1], // bounds chosen
  ["Babyjawcopy2", "symbol", [-91, -33.3, 181.8, 53.9], 1], // bounds chosen
  ["Smokecopy2", "plain", [-6.5, -2.2, 9.1, 7.6], 6], // bounds chosen
  ["Symbol46_1", "symbol", [-52.8, -49.6, 121.9, 116.9], 1], // bounds chosen
  ["Babyface2copy3", "plain", [-129.1, -118, 256.4, 137.8], 38], // bounds chosen
  ["Babyfacewashd", "plain", [-144.2, -166.1, 252.1, 226.5], 8], // bounds chosen
  ["Babyfacewashdcopy", "plain", [-145.7, -154.8, 256.2, 231.6], 8], // bounds chosen
  // face-wash water, splash and drops
  ["Tween44", "plain", [-49, -34.4, 98, 69], 1], // bounds chosen
  ["Tween45", "plain", [-52.7, -36, 105.5, 72.1], 1], // bounds chosen
  ["Tween46", "plain", [-150.1, -92.1, 300.2, 184.4], 1], // bounds chosen
  ["Tween47", "plain", [-195.3, -97.4, 390.7, 194.9], 1], // bounds chosen
  ["w1", "symbol", [-45.2, -51.1, 76.9, 105.4], 1], // bounds chosen
  ["w4", "symbol", [-35, -51, 80.1, 103.1], 1], // bounds chosen
  ["w23_1", "symbol", [-35.9, -32.1, 76.4, 64.1], 1], // bounds chosen
  ["w3", "symbol", [-35.9, -32.1, 76.4, 64.1], 1], // bounds chosen
  ["dropanimationcopy", "plain", [-4.5, -9.3, 10.2, 11.9], 19], // bounds chosen
  ["dropanimation", "plain", [40.3, -45.7, 12.9, 18.1], 45], // bounds chosen
  ["waterdrop", "plain", [-91.1, -48.7, 177.5, 124.5], 41], // bounds chosen
  ["Babyfacewashanimation", "plain", [-30.8, 121.3, 49.5, 20.2], 70], // bounds chosen
  ["lirfacewashanimation", "plain", [-194.3, -372.4, 242.3, 328.3], 68], // bounds chosen
  // the wash basin and its drain
  ["CAP_copy", "symbol", [-8.1, -21.2, 16.7, 18.8], 1],
  ["mc", "plain", [-150.4, -71.2, 304, 139.5], 3],
  ["basin", "plain", [-120.9, 132.6, 305, 139.5], 24],
  // the level's own screen
  ["Level1", "symbol", [-321.5, -169.4, 1596.9, 1043.7], 1],
];
