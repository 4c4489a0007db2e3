// Registration lines of the shared character and prop clip classes, the menu, result screen and link
// widget clip classes, and the information screen clip classes: name, form, nominal bounds, frames, and
// the class a copy repeats.
import type { RegistrationRow } from "./registration-row";

export const FIGURE_SCREEN_LINES: readonly RegistrationRow[] = [
  // Shared character and prop clips
  // the child's eyes and lids
  ["Eyelidcopy8", "plain", [-26.2, -21.7, 49.9, 45.1], 4], // bounds chosen
  ["Eyelidcopy7", "plain", [-26.2, -21.7, 49.9, 45.1], 4], // bounds chosen
  ["Eyelidcopy6", "plain", [-26.2, -21.7, 49.9, 45.1], 4], // bounds chosen
  ["Eyelid", "plain", [-25.1, -12.1, 50.2, 17.2], 4], // bounds chosen
  ["Eyefrontblink", "plain", [-49.9, -24.8, 44.8, 48.9], 40], // bounds chosen
  ["Eyefrontblinkcopy2", "plain", [-1.6, -24.8, 44.8, 48.9], 40], // bounds chosen
  ["Eyebkink001", "plain", [-26.5, -42.6, 53.5, 68.7], 40], // bounds chosen
  ["Eyeblink002", "plain", [-35, -42.2, 62.3, 69], 40], // bounds chosen
  ["Lirra4stsideL_leftdown", "plain", [-49.9, -24.8, 93.1, 48.9], 40], // bounds chosen
  ["Lirra4stsideL_down", "plain", [-49.9, -24.8, 93.1, 48.9], 40], // bounds chosen
  ["Lirra5crysobing", "plain", [-49.9, -24.8, 93.1, 52.6], 40], // bounds chosen
  ["Lirra4st4tense", "plain", [-49.5, -24.8, 92.5, 47.1], 73], // bounds chosen
  ["Symbol61", "plain", [-64.5, -0.2, 129.1, 67.8], 1], // bounds chosen
  // the child's front-view mouth, hands, fingers, legs and hearts
  ["Babymouth01_1", "plain", [-21.7, -12, 45.4, 18.9], 16], // bounds chosen
  ["Babymouth01", "plain", [-21.7, -12, 45.4, 18.9], 16], // bounds chosen
  ["hand", "plain", null, 7],
  ["hand_1", "plain", null, 7],
  ["c_finger_1", "plain", [-12.7, -14.9, 25.2, 29.3], 39], // bounds chosen
  ["c_finger", "plain", [-12.7, -14.9, 25.2, 29.3], 39], // bounds chosen
  ["B_leg3copy", "plain", null, 5],
  ["B_leg3", "plain", null, 5, "B_leg3copy"],
  ["Lirr_legs", "symbol", [-66.6, -111, 135.7, 155], 1], // bounds chosen
  ["Heart001", "plain", [-5.7, -4.1, 9.3, 9.6], 83], // bounds chosen
  // the child's three-quarter lips, palms, hands, arm and legs
  ["leaps34", "plain", [-22.4, -9.6, 40.8, 19.6], 16], // bounds chosen
  ["bpaw", "plain", [-12.7, -14.9, 25.2, 29.3], 15], // bounds chosen
  ["bhand1", "plain", [-17, -25.6, 29, 50.8], 4], // bounds chosen
  ["barm", "plain", [-12.4, -27.6, 24.6, 58.4], 17], // bounds chosen
  ["babylegLsdsd", "plain", [-5, -7.5, 30.8, 30.5], 8], // bounds chosen
  ["legs", "symbol", [-52.6, -36.5, 101.4, 88.6], 1], // bounds chosen
  // the mother's figure parts
  ["mouthmcopy", "plain", [-17.9, -6.8, 35.8, 13.7], 7], // bounds chosen
  ["mouthmsync", "plain", [-17.9, -6.8, 35.8, 13.7], 12], // bounds chosen
  ["mom_eye_01", "plain", [13.6, -22.1, 36.2, 43.8], 35], // bounds chosen
  ["mom_eye_01copy", "plain", [-49.5, -24.6, 44.8, 44.7], 35], // bounds chosen
  ["mom_eye_01copy2", "plain", [13.6, -22.1, 36.2, 43.8], 35], // bounds chosen
  ["mom_eye_01copy2copy", "plain", [-49.5, -24.6, 44.8, 44.7], 35], // bounds chosen
  ["mom_eye_01sad", "plain", [13.6, -22.1, 36.2, 43.8], 40], // bounds chosen
  ["mom_eye_01sadcopy2", "plain", [-49.5, -24.6, 44.8, 44.7], 40], // bounds chosen
  ["mom_eye_01d", "plain", [-49.5, -24.6, 99.5, 44.7], 35], // bounds chosen
  ["mh5mom", "plain", [-9.8, -36.2, 47.5, 88.4], 2], // bounds chosen
  ["mh6copy2", "plain", [-38.4, -36.5, 47.9, 88.2], 2], // bounds chosen
  ["mh6copy", "plain", [-38.2, -36.4, 47.8, 88], 2], // bounds chosen
  ["mh1xx", "plain", [-11.2, -45.1, 26.4, 85.3], 3], // bounds chosen
  ["mh2copy2", "plain", null, 7],
  ["mh7copy2", "symbol", [-57.4, -64.8, 114.6, 196.3], 1], // bounds chosen
  ["mom_leg_02", "symbol", [-44.2, -100.1, 71.9, 206.3], 1], // bounds chosen
  ["mom_leg_02_1", "symbol", [-44.4, -100.2, 72.2, 206.5], 1], // bounds chosen
  ["mleg", "symbol", [-47.6, -76.4, 95.3, 246.1], 1], // bounds chosen
  // the dialogue box
  ["texbmomst3z1", "plain", [-112.3, -65.7, 263.7, 126.7], 10],
  // water, spray and foam effects
  ["w5_new", "symbol", [-18.9, -17.1, 37.7, 31.8], 1], // bounds chosen
  ["Tween33", "plain", [-11.6, -9.5, 23.3, 19], 1], // bounds chosen
  ["Tween32", "plain", [-11.6, -9.5, 23.3, 19], 1, "Tween33"], // bounds chosen
  ["Tween31", "plain", [-11.6, -9.5, 23.3, 19], 1, "Tween33"], // bounds chosen
  ["Tween30", "plain", [-11.6, -9.5, 23.3, 19], 1, "Tween33"], // bounds chosen
  ["waterflow_side", "plain", [-26.1, -9.6, 56.8, 20.9], 24], // bounds chosen
  ["line", "plain", [-18.4, -33.9, 32, 55.4], 7], // bounds chosen
  ["roomfreshner01copy", "symbol", [-150.2, -58.6, 152.1, 67.4], 1], // bounds chosen
  ["sg121245", "plain", [-11.5, -11.2, 23, 22.4], 9], // bounds chosen
  ["Mc_BubbleAnim1245", "plain", [-36.1, -47.8, 86.7, 87.6], 50], // bounds chosen
  // toys, hand-wash bottles and the napkin
  ["toy2_", "symbol", [-21.2, -29.4, 45.6, 61.8], 1], // bounds chosen
  ["fish", "symbol", [-22.6, -21.5, 47.2, 45.1], 1], // bounds chosen
  ["duck_1", "symbol", [-23.4, -25.3, 48.6, 52.3], 1], // bounds chosen
  ["mainfgcopy2xxx", "symbol", [3.9, -35.5, 69.8, 146.9], 1], // bounds chosen
  ["Symbol58", "symbol", [-25.4, -49.6, 50.8, 101.5], 1], // bounds chosen
  ["Symbol58copy", "symbol", [-25.4, -49.6, 50.8, 101.5], 1], // bounds chosen
  ["napkin", "symbol", [-24.3, 3.6, 89.3, 78.8], 1], // bounds chosen
  // germ monsters and smoke
  ["jeye01", "plain", [-17, -13.4, 29, 21.7], 16], // bounds chosen
  ["j1", "plain", [-34.3, -37, 68.6, 73.9], 6], // bounds chosen
  ["j2", "plain", [-34.2, -37.1, 68.4, 74.1], 6], // bounds chosen
  ["j3", "plain", [-42.1, -42, 84.3, 83], 6], // bounds chosen
  ["j4", "plain", [-36.4, -36.5, 72.8, 73], 6], // bounds chosen
  ["smoke01000", "plain", [34.5, -314.4, 41.1, 646.7], 50], // bounds chosen
  // toenails, clipper and star
  ["Symbol82", "symbol", [-12.3, -13.5, 24.9, 29.8], 1], // bounds chosen
  ["Symbol85", "symbol", [-11.8, -12.9, 23.9, 28.6], 1], // bounds chosen
  ["Symbol86", "symbol", [-13.1, -14.2, 26.4, 31.1], 1], // bounds chosen
  ["Symbol87", "symbol", [-11.6, -12.4, 23.4, 27.9], 1], // bounds chosen
  ["Symbol88", "symbol", [-10.9, -12.1, 22.1, 27.2], 1], // bounds chosen
  ["Nailcutteranimation", "plain", [-118.2, -33.6, 131, 38.8], 12], // bounds chosen
  ["star_01", "plain", [-18.8, -18.8, 37.5, 37.5], 36], // bounds chosen
  ["middlenailcutleftcopy", "plain", [-14.6, -13.8, 29.5, 32.4], 21], // bounds chosen
  ["Lastnailcutleftcopy", "plain", [-13.9, -12.2, 27.8, 30.6], 21], // bounds chosen
  // the child's front-view head, face and body parts
  ["Lirra1Eyefrontblink", "plain", [-49.9, -24.8, 93.1, 48.9], 40],
  ["Lirra1Eyefrontblink_1", "plain", [-49.9, -24.8, 93.1, 48.9], 40],
  ["Lirra1Eyefrontblink_G", "plain", [-54.3, -25.1, 102.4, 49.3], 40],
  ["Lirra3st4happy", "plain", [-49.3, -24.8, 92.4, 48.9], 73],
  ["Babyface1_1", "plain", [-130.7, -116.5, 259.8, 226.1], 8],
  ["Babyface1", "plain", [-130.7, -116.5, 259.8, 226.1], 8],
  ["c_body_1", "symbol", [-38.2, -41.7, 81.5, 151.8], 1],
  ["c_body", "symbol", [-38.2, -41.7, 81.5, 151.8], 1],
  ["hair_bow", "symbol", [-29.6, -35.6, 54.2, 69.2], 1],
  ["bhair01copy", "symbol", [-125, -96.2, 246, 179.2], 1],
  ["HINTSBABY", "symbol", [-1.1, -0.1, 251.1, 376.8], 1],
  // the child's front-view reactions
  ["Babyclaping_afterfall", "plain", [-126.3, -194.1, 251, 451.6], 11],
  ["Babyhappy_afterfall", "plain", [-126.3, -194.1, 251, 452], 25],
  ["Babylaughfinal_afterfall", "plain", [-126.3, -194.1, 251, 452], 11],
  ["Babysobbing_afterfall", "plain", [-126.3, -194.1, 251, 452], 19],
  ["Babywatchtense_afterfall", "plain", [-126.3, -194.1, 251, 452], 25],
  ["Babywatchtense", "plain", [-126.3, -194.1, 251, 452], 25],
  // the child's three-quarter poses
  ["Babystnd34normalR", "plain", [-143, -185.3, 268.2, 431.8], 24],
  ["Babystnd34laughR", "plain", [-143, -185.3, 268.2, 431.8], 13],
  // the mother's spray bottle, hand and poses
  ["airfreshnersscopy6", "plain", [-30.4, -53.8, 45.1, 92.6], 25], // bounds chosen
  ["handmom", "plain", [-16.4, -31.7, 48.6, 56.8], 11], // bounds chosen
  ["normal01vv", "plain", [-94.5, -234.5, 177.4, 620], 26], // bounds chosen
  ["tencel01vvv", "plain", [-94.5, -234.5, 177.4, 619.9], 20], // bounds chosen
  ["momtalk_Whathappened", "plain", [-94.5, -234.5, 240.6, 620.7], 92], // bounds chosen
  // shared props
  ["door01", "plain", [-81.6, -158.6, 163.7, 317.4], 5],
  ["monster1copy", "plain", [57.6, -2.5, 53.4, 84.7], 19], // bounds chosen
  ["monster2copy", "plain", [53.2, 47.5, 55.9, 71.6], 27], // bounds chosen
  ["monster3copy", "plain", [47.1, 13, 54.4, 83.5], 24], // bounds chosen
  ["monster4copy", "plain", [44.4, 85.5, 62.2, 58.8], 23], // bounds chosen
  ["jumsjumping", "symbol", [-38.6, -30.2, 77.8, 51.9], 1], // bounds chosen
  ["_2ndnailcutleftcopy", "plain", [-12.4, -6.8, 26.1, 36.5], 21], // bounds chosen
  ["Thumbnailcutleftcopy", "plain", [-14.8, -14.1, 29.6, 33.5], 21], // bounds chosen
  ["Sidefnailcutleftcopy2", "plain", [-13.2, -11.7, 28.4, 31.9], 21], // bounds chosen
  ["Symbol78", "symbol", [-10.7, -4.2, 20.4, 9.2], 1], // bounds chosen
  ["B_leg3copy2", "plain", [-6.5, -7.9, 31.9, 32.4], 2], // bounds chosen
  ["watertap", "plain", [-24.6, -41.5, 139, 91.4], 10], // bounds chosen
  ["watertapcopy3", "plain", [-23.9, -37.1, 40.6, 45.9], 10], // bounds chosen
  ["Symbol97copy6", "symbol", [-51.1, -50.7, 107.2, 103.2], 1], // bounds chosen
  ["dropanimatio_new", "plain", [-4.3, -9.8, 10, 12.7], 30], // bounds chosen
  ["broomanicopy", "plain", [-349.8, -41.4, 236.5, 251.5], 33], // bounds chosen

  // Menus, result screens and link widgets
  // the title, the play button and the settings fold-out
  ["starring", "plain", [-47.2, -47.2, 94.4, 94.4], 1], // bounds chosen
  ["starwin", "plain", [-24.7, -23, 46.2, 46.2], 60], // bounds chosen
  ["Symbol44", "symbol", [-236.3, -57.5, 472.9, 115.1], 1], // bounds chosen
  ["fsgsdgg", "symbol", [-3, -3.5, 96, 88.8], 1], // bounds chosen
  ["fsgsdggcopy", "symbol", [-3, -3.5, 96, 88.8], 1], // bounds chosen
  ["fsgsdggcopy2", "symbol", [-3, -3.5, 96, 88.8], 1], // bounds chosen
  ["fsgsdggcopy4", "symbol", [-3, -3.5, 96, 88.8], 1], // bounds chosen
  ["Sound_s2", "symbol", [-47.2, -45.1, 96, 88.8], 1], // bounds chosen
  ["Sound_s1", "symbol", [-47.7, -44.5, 96, 88.8], 1], // bounds chosen
  ["Symbol11111", "symbol", [-32.4, -30.8, 65.8, 60.7], 1], // bounds chosen
  ["Symbol112", "symbol", [-54.5, -58.4, 113.4, 104.9], 1], // bounds chosen
  ["BtnSetting", "symbol", [-42.9, -39.7, 84.6, 80.3], 1],
  ["BtnInstruction", "symbol", [-32.3, -30.1, 65.7, 60.7], 1], // bounds chosen
  ["BtnCredit", "symbol", [-31.9, -29.7, 65.7, 60.7], 1], // bounds chosen
  // the welcome scene's mother, child and toilet
  ["mom_eye_01copy3", "plain", [-49.5, -24.6, 99.5, 44.7], 35], // bounds chosen
  ["handmomcopy_Ani", "plain", [-36.1, -55.7, 77.4, 103.9], 25], // bounds chosen
  ["normal01vvcleaner", "plain", [-94.5, -234.5, 234.6, 617.1], 78], // bounds chosen
  ["normal01vvcleanercopy", "plain", [-94.5, -234.5, 234.6, 617.1], 15], // bounds chosen
  ["mom_bathroom_welc", "plain", [-102.7, -159.4, 234.6, 621.7], 3], // bounds chosen
  ["lirnearcammod02copy", "plain", [-145.4, -240.5, 268.2, 434.2], 2], // bounds chosen
  ["cumbot_copy2fgh", "symbol", [10.9, 40.3, 240.2, 246.4], 1], // bounds chosen
  // the link widgets and the hand cursor
  ["Symbol30_1", "symbol", [-30.5, -29.7, 61, 59.4], 1],
  ["Symbol9", "symbol", [-31.1, -30.3, 62.3, 60.6], 1],
  ["fullScreenBtn", "symbol", [-32, -30.3, 63.1, 61], 1],
  ["moreGamescopylirraGames", "symbol", [-65.5, -73.4, 135, 136.4], 1],
  ["mcParticleInternal_linknwcopy", "plain", [-28, -31.4, 77.8, 94.7], 14], // bounds chosen
  ["Mc_logoTotal_Linkcopy", "plain", [-151.5, -25.7, 58.5, 66.7], 57], // bounds chosen
  ["Symbol1copy", "plain", [-161.5, -36.5, 323, 73], 4],
  ["handCursor11", "plain", [-79.1, -55, 77.5, 68.6], 20], // bounds chosen
  // the welcome screen
  ["Welcome", "symbol", [-8, -4.8, 816, 489.6], 1], // bounds chosen
  // the level-up panel
  ["MC_Lock_Nextcopy", "plain", [-18.1, -22.3, 36.3, 44.7], 2], // bounds chosen
  ["homebtn", "symbol", [-52.2, -49.9, 105.2, 99.9], 1], // bounds chosen
  ["btnreplay", "symbol", [-53, -49.9, 103.3, 98.1], 1], // bounds chosen
  ["BtnStart", "symbol", [-45, -43.4, 89.6, 85.1], 1],
  ["BtnNext_LevelUp", "symbol", [-52.9, -50, 104.3, 99.1], 1], // bounds chosen
  ["ffvgfgfg", "plain", [15.3, 50.8, 251.1, 351.5], 1],
  ["sfssgsgg", "plain", [-158, -159, 746.4, 746.4], 1], // bounds chosen
  ["levelupapspda", "symbol", [128.5, -24.7, 551.6, 551.6], 1],
  ["Levelup", "symbol", [0, -574.7, 816, 1064.3], 1],
  // the win screen
  ["Symbol47", "symbol", [-22, -31.8, 43.9, 63.6], 1], // bounds chosen
  ["Symbol46", "symbol", [-21.6, -35.6, 43.1, 71.2], 1], // bounds chosen
  ["Symbol32", "symbol", [-9.2, -72.5, 18.4, 144.9], 1], // bounds chosen
  ["Symbol48", "symbol", [-11.2, -71.2, 22.4, 142.4], 1], // bounds chosen
  ["Symbol49", "symbol", [-7.9, -57.5, 15.8, 114.9], 1], // bounds chosen
  ["Symbol50", "symbol", [-12.5, -56.1, 24.9, 112.1], 1], // bounds chosen
  ["Symbol51", "symbol", [-6, -46.2, 11.9, 92.3], 1], // bounds chosen
  ["Symbol52", "symbol", [-12.2, -51.1, 24.4, 102.1], 1], // bounds chosen
  ["Symbol54", "symbol", [-7, -44.3, 14, 88.5], 1], // bounds chosen
  ["Symbol55", "symbol", [-8.8, -51.5, 17.5, 102.9], 1], // bounds chosen
  ["Symbol32ff", "plain", [-30.4, -84.1, 60.9, 168.4], 8],
  ["Babyface1ponycopy", "plain", [-118.3, -92.1, 234.1, 203.5], 23],
  ["foruwincopy20000", "plain", [-175, -170.5, 286.8, 428.2], 101],
  ["BtnPlayAgain", "symbol", [-42.1, -38.7, 84.2, 77.5], 1],
  ["YouWin", "symbol", [-8, -2.3, 816, 489.6], 1],
  // the credits screen
  ["Symbol43", "symbol", [-23.2, -34.3, 74.7, 71], 1], // bounds chosen
  ["rubhitcopy", "symbol", [-69, -130, 138, 260], 1], // bounds chosen
  ["CreditScreen", "symbol", [-8, -4.8, 816, 489.6], 1],

  // Information screens
  // the instruction screen's toys, broom, emblem and back button
  ["toy2__1", "symbol", [86.1, 116.6, 26.5, 33.3], 1],
  ["toy04", "symbol", [-21.7, -24.4, 38.5, 51.3], 1],
  ["fish_1", "symbol", [-19.6, -8.3, 19.9, 25.3], 1],
  ["toy03", "symbol", [-24.9, -27.3, 51.4, 55.2], 1],
  ["duck", "symbol", [90.3, 65.5, 23.1, 24.5], 1],
  ["toy02_1", "symbol", [-21, -21.6, 42.1, 44.2], 1],
  ["toy1copy2", "symbol", [-60, -59.4, 86.4, 70.2], 1],
  ["BRROOcopy3", "symbol", [-18.2, -162.9, 54.3, 181.4], 1],
  ["Symbol5", "symbol", [-12.8, -13.6, 25.7, 27.2], 1],
  ["BtnBack_Instruction", "symbol", [-42.9, -27.6, 75.9, 69.9], 1],
  // the screens
  ["InstructionScreen", "symbol", [0, 0, 800, 480], 1],
  ["TutorialScreen", "plain", [-10.4, -13.8, 818.5, 574.6], 3],
];
