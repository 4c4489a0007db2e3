// Registration lines of the Level 2 clip classes (the scene, the child at the basin, the child at the
// commode and the tub, the mother and the cat): name, form, nominal bounds, frames, and the class a copy
// repeats.
import type { RegistrationRow } from "./registration-row";

export const LEVEL2_LINES: readonly RegistrationRow[] = [
  // Level 2 mother and cat
  ["normal01vvlooklirra", "plain", [-94.5, -234.5, 177.4, 620], 26], // bounds chosen
  ["texbmomst3z1copy2147", "plain", [-122, -65, 252, 127], 10], // bounds chosen
  ["texbmomst3z1copy", "plain", [-236, -94, 499, 189], 10], // bounds chosen
  ["momtalk_Yesdeardont", "plain", [-95, -234.5, 244.2, 619.7], 109],
  ["momtalk_Lirrayoutakebath", "plain", [-95, -234.5, 244.2, 618.7], 102],
  ["cvdvfedcopy2gh", "plain", [-761.1, -271.2, 201.5, 703.7], 20], // bounds chosen
  ["cvdvfedcopy2lr", "plain", [-90.9, -311.2, 177.5, 620], 20], // bounds chosen
  ["mom_bathroom_02copy12", "plain", [-102.7, -156.6, 177.4, 620], 9], // bounds chosen
  ["catlip", "plain", [-7.5, -7.7, 15, 15], 9], // bounds chosen
  ["Symbol11", "symbol", [-40, -15.9, 79.7, 27.5], 1], // bounds chosen
  ["Symbol14", "symbol", [-39.9, -15.3, 76.8, 30.8], 1], // bounds chosen
  ["Symbol16", "symbol", [-39, -17.3, 72.3, 34.7], 1], // bounds chosen
  ["Symbol10", "symbol", [-25.5, -10.4, 51, 20.8], 1], // bounds chosen
  ["Symbol4", "symbol", [-25.1, -7.5, 50.3, 15], 1], // bounds chosen
  ["cateye", "plain", [-41.2, -19.1, 79.7, 37.2], 43], // bounds chosen
  ["standnormal", "plain", [-81.4, -72.2, 162.7, 144.3], 30], // bounds chosen
  ["standlaugh", "plain", [-81.4, -72.2, 162.7, 144.3], 13], // bounds chosen
  ["cateyewatch", "plain", [-41.2, -19.1, 79.7, 37.2], 85], // bounds chosen
  ["standwatch", "plain", [-81.4, -72.2, 162.7, 144.3], 22], // bounds chosen
  ["Eyedroprabbit", "plain", [-5, -8, 10, 16], 30], // bounds chosen
  ["cateyesob", "plain", [-41.2, -19.1, 79.7, 47], 43], // bounds chosen
  ["standsobbing", "plain", [-81.4, -72.2, 162.7, 144.3], 19], // bounds chosen
  ["standmeow", "plain", [-81.4, -72.2, 162.7, 144.3], 60], // bounds chosen
  ["cattealstancopy", "plain", [0.3, -74.5, 40, 75], 3], // bounds chosen
  ["standjump1", "plain", [-81.4, -72.2, 162.7, 144.3], 25], // bounds chosen
  ["catjumpincopy3", "plain", [-109.2, -52.4, 195.3, 173.2], 26], // bounds chosen
  ["Mc_catstnd2", "plain", [-69.4, -26.6, 163.3, 144.8], 8], // bounds chosen
  ["catsleeping", "plain", [-100, -45, 200, 95], 30], // bounds chosen
  ["catjumpincopy2", "plain", [-92.9, -26.8, 162.5, 144.2], 26], // bounds chosen
  ["Mc_catstnd2copy", "plain", [-79, -26.6, 183.2, 144.8], 8], // bounds chosen
  ["Symbol90", "symbol", [-62.2, -55.2, 124.5, 110.4], 1], // bounds chosen

  // Level 2 child at the basin
  ["bhair03", "plain", [-123.6, -91.7, 249.4, 175.3], 2], // bounds chosen
  ["Babystnd34normal", "plain", [-152.1, -202.9, 290.9, 450.5], 24], // bounds chosen
  ["Babystnd34laugh", "plain", [-152.1, -202.9, 290.9, 450.5], 13], // bounds chosen
  ["Eyebkinkwatch", "plain", [-26.5, -42.6, 53.5, 68.7], 75], // bounds chosen
  ["Eyeblinkwacth1", "plain", [-26.5, -42.6, 53.5, 69.7], 75], // bounds chosen
  ["Babystnd34watch", "plain", [-152.1, -202.9, 290.9, 450.5], 25], // bounds chosen
  ["Eyebkinkwatchtense", "plain", [-26.5, -41.2, 53.5, 67.3], 75], // bounds chosen
  ["Eyeblinkwacthtense1", "plain", [-26.5, -41.2, 53.5, 68.3], 75], // bounds chosen
  ["Babystnd34tense", "plain", [-152.1, -202.9, 290.9, 450.5], 25], // bounds chosen
  ["Eyebkinksobbing", "plain", [-26.5, -41.2, 53.5, 68.3], 40], // bounds chosen
  ["Eyeblinksobbing1", "plain", [-26.5, -41.2, 53.5, 68.3], 40], // bounds chosen
  ["Babystnd34sobing", "plain", [-152.1, -202.9, 290.9, 450.5], 20], // bounds chosen
  ["Babystnd34claping", "plain", [-152.1, -202.9, 290.9, 450.5], 11], // bounds chosen
  ["Eyebkink001copy", "plain", [-26.5, -42.6, 53.5, 71.7], 40], // bounds chosen
  ["Eyeblink002copy", "plain", [-26.5, -42.6, 53.9, 72.7], 40], // bounds chosen
  ["liquiedonhand", "plain", [-152.1, -202.9, 290.9, 450.5], 26], // bounds chosen
  ["liquiedonhandcopy4", "plain", [-152.1, -202.9, 290.9, 450.5], 26], // bounds chosen
  ["liquiedonhand_tence", "plain", [-152.1, -202.9, 290.9, 450.5], 26], // bounds chosen
  ["liquiedonhandcopy2", "plain", [-152.1, -202.9, 290.9, 450.5], 24], // bounds chosen
  ["Babystnd34_washhand", "plain", [-212.3, -219.8, 309.5, 467.4], 20], // bounds chosen
  ["water_fall", "plain", [-71.3, -85, 129.6, 189], 6],
  ["Babystnd34_washhandcopy", "plain", [-181.6, -211.2, 301.5, 458.8], 30], // bounds chosen
  ["Babystnd34_washhandcopy6", "plain", [-181.6, -211.2, 301.5, 458.8], 30], // bounds chosen
  ["Babystnd34_washhand_001", "plain", [-181.6, -211.2, 301.5, 458.8], 30], // bounds chosen
  ["Babystnd34_washhandcopy3", "plain", [-181.6, -211.2, 301.5, 458.8], 30], // bounds chosen
  ["Babystnd34_washhandcopy4", "plain", [-184, -213.1, 303.6, 460.7], 24], // bounds chosen
  ["Babystnd34_washhandcopy2", "plain", [-181.6, -211.2, 301.5, 458.8], 20], // bounds chosen
  ["wipehand", "plain", [-170.8, -212.2, 302.8, 459.8], 30], // bounds chosen
  ["Eyebkinksobbingcopy_smell", "plain", [-26.5, -40.6, 53.5, 67], 40], // bounds chosen
  ["Eyeblinksobbing1copy_smell", "plain", [-26.5, -40.6, 53.5, 68], 40], // bounds chosen
  ["badsmelling", "plain", [-152.1, -202.9, 290.9, 450.5], 84], // bounds chosen
  ["Eyebkinkwatchtensecopy2", "plain", [-26.5, -40.6, 54.7, 65.5], 40], // bounds chosen
  ["Eyeblinkwacthtense1copy2", "plain", [-26.5, -40.6, 53.5, 65.5], 40], // bounds chosen
  ["thinkinganim", "plain", [-152.1, -202.9, 290.9, 450.5], 20], // bounds chosen
  ["thinkinganimcopy", "plain", [-152.1, -202.9, 290.9, 450.5], 46], // bounds chosen
  ["iball3_4", "symbol", [-14, -13, 28, 26], 1], // bounds chosen
  ["Eyebkink001copy2_tocat", "plain", [-19.8, -37, 47.5, 69.4], 40], // bounds chosen
  ["Eyeblink002copy2_tocat", "plain", [-19.1, -37.2, 54, 69.4], 40], // bounds chosen
  ["lirscaredfromcaty", "plain", [-181.6, -211.2, 301.5, 458.8], 60], // bounds chosen
  ["Babystnd34normalwithcat", "plain", [-152.1, -202.9, 290.9, 450.5], 24], // bounds chosen
  ["Babystnd34tensecopy", "plain", [-152.1, -202.9, 290.9, 450.5], 25], // bounds chosen
  ["Babystnd34sobingcopy", "plain", [-152.1, -202.9, 290.9, 450.5], 20], // bounds chosen
  ["Eyebkink001t", "plain", [-35, -42.2, 62.3, 73.6], 40], // bounds chosen
  ["Eyeblink002t", "plain", [-35, -42.2, 62.3, 73.3], 40], // bounds chosen
  ["leaps34sync", "plain", [-13.8, -7.3, 30.6, 22.6], 30], // bounds chosen
  ["textboxz1copy", "symbol", [-68.7, -51.3, 172.6, 87.8], 1], // bounds chosen
  ["Babystnd34normalwithcattalk", "plain", [-152.1, -202.9, 290.9, 450.5], 175], // bounds chosen
  ["withdrainpowdercopy4", "plain", null, 53],
  ["Mc_Babystnd34_L_l02", "plain", [-79.8, 159.9, 125, 33.3], 29], // bounds chosen

  // Level 2 child at the commode and the tub
  ["Babynormal_afterfall_1", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["Babylaugh_afterfall", "plain", [-126.3, -194.1, 251, 452], 11], // bounds chosen
  ["throughtissueindustbin", "plain", [-126.3, -194.1, 251, 452], 22], // bounds chosen
  ["throughtissueindustbincopy2", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["throughtissueindustbincopy", "plain", [-126.3, -194.1, 251, 452], 19], // bounds chosen
  ["Babynormal_tishu", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["lirnearcommod", "plain", [-128.8, -249.3, 251.1, 456.6], 15], // bounds chosen
  ["Babystnd34watchR", "plain", [-143, -185.3, 268.2, 431.8], 25], // bounds chosen
  ["Babystnd34tenseR", "plain", [-143, -185.3, 268.2, 431.8], 25], // bounds chosen
  ["Babystnd34sobingR", "plain", [-143, -185.3, 268.2, 431.8], 20], // bounds chosen
  ["Babystnd34clapingR", "plain", [-143, -185.3, 268.2, 431.8], 11], // bounds chosen
  ["Eyebkink00101", "plain", [-26.5, -42.6, 53.5, 67.5], 40], // bounds chosen
  ["Eyeblink00201", "plain", [-26.5, -42.6, 55.6, 67.6], 40], // bounds chosen
  ["shockanim", "plain", [-143, -185.3, 268.2, 431.8], 39], // bounds chosen
  ["shockanimcopy", "plain", [-143, -185.3, 268.2, 431.8], 30], // bounds chosen
  ["Eyebkink001copy2_think", "plain", [-26.5, -42.6, 55.9, 67.5], 40], // bounds chosen
  ["Eyeblink002copy2_think", "plain", [-26.5, -42.6, 53.5, 67.5], 40], // bounds chosen
  ["lirthinkingwithbroom", "plain", [-143, -185.3, 268.2, 431.8], 24], // bounds chosen
  ["Eyebkink001copy2", "plain", [-26.5, -42.6, 55.7, 67.5], 40], // bounds chosen
  ["Eyeblink002copy2", "plain", [-26.5, -42.6, 53.5, 67.5], 40], // bounds chosen
  ["textboxz1copy2", "plain", [-90.9, -72.6, 214.9, 131.2], 5],
  ["Babystnd34callmom", "plain", [-143, -185.3, 268.2, 431.8], 110], // bounds chosen
  ["Babystnd34callmomz", "plain", [-143, -185.3, 268.2, 431.8], 59], // bounds chosen
  ["Eyebkink001m", "plain", [-26.5, -42.6, 61.4, 67.5], 40], // bounds chosen
  ["Eyeblink002m", "plain", [-26.5, -42.6, 53.5, 67.5], 40], // bounds chosen
  ["Babystnd34callok", "plain", [-143, -185.3, 268.2, 431.8], 54], // bounds chosen
  ["Babystnd34Suchabad", "plain", [-143, -185.3, 268.2, 431.8], 107], // bounds chosen
  ["Babystnd34Seemom1copy", "plain", [-143, -185.3, 268.2, 431.8], 97], // bounds chosen
  ["lirnearcammod02", "plain", [-145.4, -240.5, 268.2, 434.3], 18], // bounds chosen
  ["Babylaughfinal_afterfallcopy", "plain", [-126.3, -194.1, 251, 452], 11], // bounds chosen
  ["playwithoctopus", "plain", [-128.7, -196.8, 255.8, 454.8], 16], // bounds chosen
  ["lirnearbathtub02", "plain", [-128.8, -249.3, 251.1, 456.6], 11], // bounds chosen

  // Level 2 scene
  ["Babynormal_afterfall_mocopy", "symbol", [-126.3, -194.1, 251, 452], 1], // bounds chosen
  ["Symbol23", "symbol", [-45, -35, 44.2, 66.4], 1], // bounds chosen
  ["Symbol22copy2", "symbol", [-53.2, -49.4, 49.9, 99.8], 1], // bounds chosen
  ["Symbol51st2copy2", "plain", [-79.1, -55, 77.5, 68.6], 23], // bounds chosen
  ["hitarea6copy", "symbol", [-40.6, -40.3, 81.4, 76.7], 1], // bounds chosen
  ["LKDK", "plain", [-12.1, -95.8, 238.3, 271.9], 4], // bounds chosen
  ["hint01kitchen_02copy", "plain", [-156.3, -113.5, 153.3, 115.2], 6], // bounds chosen
  ["lir_hint_02copy", "plain", [-31.3, -22.6, 30.7, 23], 8], // bounds chosen
  ["buttonglow", "plain", [-5.8, -7.3, 11.6, 14.6], 12], // bounds chosen
  ["hitteron", "plain", [-13.7, -18.5, 27.4, 36.7], 3], // bounds chosen
  ["hint01kitchen_02", "plain", [-157, -114.4, 155.1, 116.6], 30], // bounds chosen
  ["lir_hint_02", "plain", [-13.3, -9.9, 13.3, 10.1], 8], // bounds chosen
  ["fl", "plain", [-256.3, -129.1, 512.4, 258.2], 1],
  ["roomfreshner01", "plain", [-250.7, -102.2, 243.3, 150], 40], // bounds chosen
  ["airspray", "plain", [-33.6, -54.1, 50.1, 99.7], 40], // bounds chosen
  ["airfreshnersscopy", "plain", null, 46],
  ["textboxz1mom", "plain", [-92, -61.3, 216.6, 109.6], 2], // bounds chosen
  ["momtextbox", "plain", [19.1, 12.2, 53.5, 27.1], 9], // bounds chosen
  ["airfreshnersscopy4", "plain", [-60.6, -34.9, 59.9, 66.4], 59], // bounds chosen
  ["broom1", "plain", [-38.9, -252, 77.8, 255.2], 1], // bounds chosen
  ["broomani", "plain", [-268.8, -164.4, 77.8, 255.2], 33], // bounds chosen
  ["BRROO", "plain", [-39.1, -250, 78.1, 256.4], 3], // bounds chosen
  ["napkincopy2", "symbol", [-16.4, -54.1, 34.7, 106.6], 1], // bounds chosen
  ["tissueboxcopy", "symbol", [57.4, 60.6, 50.2, 46.4], 1], // bounds chosen
  ["wateronmirror", "symbol", [-53.5, -66, 107, 132], 1], // bounds chosen
  ["MC_FoamOnMirror_evel3", "plain", [-72.1, -65.9, 108.2, 108], 45], // bounds chosen
  ["MIRRORWIPEcopy", "symbol", [85.9, 93.6, 43.4, 50.2], 1],
  ["fhomremove", "plain", [-57.1, -114.5, 136.1, 172.5], 26], // bounds chosen
  ["MC_FoamOnMirror_Outside_Level2", "plain", null, 5],
  ["fludhcopy", "symbol", [-55.5, -48.4, 103.7, 95.8], 1], // bounds chosen
  ["fludhcopy2", "plain", [-55.5, -48.4, 103.7, 95.8], 67], // bounds chosen
  ["fludh", "plain", [-55.5, -48.4, 103.7, 95.8], 67], // bounds chosen
  ["flush", "plain", [-55.5, -48.4, 103.7, 95.8], 4], // bounds chosen
  ["smokewave", "plain", [-0.3, -32.3, 510.5, 64.5], 40], // bounds chosen
  ["badsmell", "plain", [118.5, 22.3, 442.2, 219.3], 100], // bounds chosen
  ["monster4copy8", "plain", [40.8, 53, 68.4, 74.1], 15], // bounds chosen
  ["monster3copy8", "plain", [32.9, 48, 84.3, 83], 21], // bounds chosen
  ["monster2copy8", "plain", [38.6, 53.5, 72.8, 73], 26], // bounds chosen
  ["monster1copy8", "plain", [40.7, 53, 68.6, 73.9], 25], // bounds chosen
  ["badsmellcopy", "plain", [96.2, 0, 486.7, 264.1], 52], // bounds chosen
  ["jumsjumping_001", "symbol", [-33.9, -16.7, 89.1, 41.4], 1], // bounds chosen
  ["MONSTERDOWN", "plain", [-33.9, 13.7, 89.1, 41.4], 27], // bounds chosen
  ["watercopy2", "plain", [-202.3, -31.8, 404.7, 63.6], 29], // bounds chosen
  ["flush01", "plain", [-65.1, -29.3, 130.3, 64.5], 17], // bounds chosen
  ["cumbot_", "plain", [-10, 10, 246.1, 282], 22], // bounds chosen
  ["line_1", "plain", [-12.5, -33.6, 30.6, 55.1], 7], // bounds chosen
  ["watertapcopy_001", "plain", [-25, -38.1, 25, 38.1], 10], // bounds chosen
  ["basingwaterpatch", "plain", [-14.5, -6, 29, 12], 1], // bounds chosen
  ["basingwater", "plain", [-14.5, -6, 29, 12], 12], // bounds chosen
  ["TAPcopy2_1", "plain", [-11.3, 10, 68, 48], 5], // bounds chosen
  ["CLEANERBPOTTLE_1", "symbol", [29.7, 88, 48.4, 58.7], 1], // bounds chosen
  ["STOOL", "symbol", [37.9, 51.1, 55.3, 50.7], 1], // bounds chosen
  ["BASINANDMIRROR", "symbol", [29.7, 1.2, 162.6, 309.2], 1], // bounds chosen
  ["MIRRORWIPE", "symbol", [84.9, 79.7, 47.6, 72.8], 1], // bounds chosen
  ["airfreshnerss", "symbol", [-33.4, -54.7, 55, 101.5], 1], // bounds chosen
  ["perfumebottle", "symbol", [-13, -18.4, 29.8, 30.3], 1], // bounds chosen
  ["BOARD", "symbol", [-45.4, -19.4, 133.5, 215.9], 1], // bounds chosen
  ["closedustbin", "symbol", [-67.4, -84.9, 134.8, 164.9], 1], // bounds chosen
  ["opendudtbin", "symbol", [-67, -124.5, 133.9, 204.4], 1], // bounds chosen
  ["throughtissue", "plain", [-67, -124.5, 133.9, 204.4], 10], // bounds chosen
  ["dustbincopy", "plain", [-72, -84.9, 144.8, 178.1], 4], // bounds chosen
  ["hiteron", "plain", [-29.3, -87.3, 57, 91.3], 13], // bounds chosen
  ["ADAD", "symbol", [-1.4, -0.9, 85.5, 257.6], 1], // bounds chosen
  ["tubw", "plain", [-250.6, -91.4, 487.6, 206], 50], // bounds chosen
  ["TOYANIMATIONcopy", "plain", [0.6, 1.3, 34.4, 27.9], 20], // bounds chosen
  ["watertapcopy2", "plain", [-25, -38.4, 26, 58.4], 10], // bounds chosen
  ["TAPcopy2", "plain", [-7.2, -32.9, 30.9, 48.2], 3], // bounds chosen
  ["waterintupwscopy", "plain", [-250.6, -91.4, 487.6, 206], 50], // bounds chosen
  ["BATHTUB_", "plain", [-50.4, 49.9, 266.3, 138], 23], // bounds chosen
  ["toy1copy", "symbol", [-31.6, -26.6, 30.6, 27.3], 1], // bounds chosen
  ["handwashcopy", "symbol", [-23.1, -36.7, 303.4, 465.1], 1], // bounds chosen
  ["Symbol62", "symbol", [-55.7, -39.2, 85.4, 89.9], 1], // bounds chosen
  ["Level2", "symbol", [-321.5, -169.4, 1596.9, 1043.7], 1],
];
