// Registration lines of the Level 3 scene, bath tub and child clip classes: name, form, nominal bounds,
// frames, and the class a copy repeats.
import type { RegistrationRow } from "./registration-row";

export const LEVEL3_LINES: readonly RegistrationRow[] = [
  // Level 3 bath tub with the child
  ["B_leg3copy_1", "plain", null, 4],
  ["Lirr_legs_intub", "symbol", [-61.2, -26.3, 122.4, 142.8], 1],
  ["Babyface1pony", "plain", [-113.1, -91.5, 226.2, 201.2], 5],
  ["water03", "symbol", [-13, -13, 28.8, 29.2], 1],
  ["water041", "symbol", [-22, -22, 41.7, 51.8], 1],
  ["Symbol19", "symbol", [-20.6, -32.3, 39, 75.1], 1],
  ["water041copy", "symbol", [-63.4, -102.6, 103, 205.4], 1],
  ["Symbol20", "symbol", [-68.5, -118.8, 114.5, 248.4], 1],
  ["Babynormal_intub", "plain", [-109.3, -169.9, 218.5, 421.4], 25],
  ["Babyhappy_intub", "plain", [-109.3, -169.9, 218.5, 421.4], 25],
  ["Babywatchtense_intub", "plain", [-109.3, -169.9, 218.5, 421.4], 25],
  ["Babysobbing_intub", "plain", [-109.3, -169.9, 218.5, 421.4], 19],
  ["Babylaugh_intub", "plain", [-109.2, -172.2, 218.5, 423.7], 11],
  ["Symbol84", "plain", [-246.4, -89.2, 491.9, 191.5], 83],
  ["waterintupws", "plain", [-233.7, -65.1, 461, 183.9], 50],
  ["fillwater", "plain", null, 48],
  ["Waterpouringst3", "plain", [-292.3, -109.8, 491.9, 191.5], 2],
  ["waterintupwscopy3", "plain", [-194.7, -65, 376.2, 100.4], 50],
  ["fillwat01copy", "plain", [-258.4, -39.5, 372.5, 99.4], 48],
  ["fillwat01", "plain", null, 48],
  ["Waterpouringst3_uppercopy", "plain", [-258.4, -39.5, 372.5, 99.4], 2],
  ["Wateroverflow", "plain", [-285.1, -114.9, 553.8, 223], 30],
  ["grfgfh", "plain", [-233, -173.4, 529.1, 274.2], 20],
  ["gfgffgf", "plain", [-233, -173.4, 529.1, 274.2], 2],
  ["waterflow0002", "symbol", [-6.8, 0, 56.5, 46.2], 1],
  ["Water_flow_outside", "plain", [-239.3, -27.1, 452.8, 134.2], 17],
  ["TAPcopy4", "plain", [-20, -116, 36.9, 129.8], 3],
  ["TAPcopy", "plain", [-20.7, -119, 32.8, 132.8], 3],
  ["drainbutton", "plain", [-9.7, -0.8, 18.4, 18.4], 2],
  ["draintab", "plain", [-15, -7.5, 30, 15], 2],
  ["bathtub02", "symbol", [-223.6, -205, 447.2, 313.4], 1],
  ["GDGS", "symbol", [-43, -23, 85.9, 55], 1],
  ["wtrlegpatch", "symbol", [-49.6, -14.5, 99.2, 29.2], 1],
  ["wateronfloorcopy3", "symbol", [-278.1, -21, 497.5, 204], 1], // bounds chosen
  ["wateronfloorcopy", "symbol", [-278.1, -21, 497.5, 204], 1, "wateronfloorcopy3"], // bounds chosen
  ["wavetoy", "plain", [-10.4, -2.8, 46.8, 12.8], 21], // bounds chosen
  ["boatcopy", "plain", [-13.6, -22.2, 56.5, 47], 32],
  ["fferg", "plain", [-19.5, -19.9, 38.3, 47], 25],
  ["stilltoy3", "plain", [-5.7, 7.1, 56.5, 47], 3],
  ["bathduckcopy", "plain", [-64.8, -68.8, 117.3, 106.1], 32],
  ["duckanimation", "symbol", [-40.5, -35.8, 67.2, 60.8], 1],
  ["gfgfht", "plain", [-25.3, -24.2, 50.5, 45.6], 25],
  ["stilltoy2", "plain", [3.5, 7.6, 50.4, 45.6], 3],
  ["boat", "plain", [-13.9, -28, 54.4, 54.9], 32],
  ["tghghyh", "plain", [-18.1, -23.9, 36.3, 47.6], 25], // bounds chosen
  ["stilltoy1", "plain", [10.3, 6.8, 54.4, 54.9], 3],
  ["octwater", "plain", [-16.8, -9, 111.1, 83], 31],
  ["gfgfhrfr", "plain", [-54.9, -40.5, 76.6, 63.3], 25],
  ["ovtstill", "plain", [-0.2, 2.5, 111.1, 83], 3],
  ["form_001", "plain", [-155, -47.5, 310, 95], 20], // bounds chosen
  ["ffdfdg", "plain", [-155, -47.5, 310, 95], 30], // bounds chosen
  ["bubble02", "plain", [-146.5, -21.6, 310, 95], 3], // bounds chosen
  ["bubblebotlecopy", "plain", [-152.9, -14.8, 76.5, 82.9], 48], // bounds chosen
  ["Symbol75", "symbol", [-65.6, -172.2, 130.4, 318.5], 1],
  ["Lirra1Eyefrontblink_001", "symbol", [-47, -23, 87.3, 41.8], 1],
  ["lirnormal_water", "plain", [-109.3, -172.2, 218.5, 435.5], 26],
  ["Babynormal_intub_water", "plain", [-118, -172.2, 236, 423.7], 25],
  ["tence_water", "plain", [-118, -172.2, 236, 423.7], 25],
  ["cry_water", "plain", [-118, -172.2, 236, 423.7], 19],
  ["lirwithwater", "plain", [-109.3, -172.2, 218.5, 435.5], 19],
  ["Babywatchtenseinbathtub_watercopy2", "plain", [-109.3, -172.2, 218.5, 435.5], 25],
  ["eyeclose_water", "plain", [-109.3, -172.2, 218.5, 435.5], 25],
  ["spry_left_001", "plain", [89.1, -83.5, 44.5, 20], 42], // bounds chosen
  ["spry_left_top", "plain", [89.1, -83.5, 44.5, 20], 39], // bounds chosen
  ["spry_leftcopy3", "plain", [89.1, -83.5, 44.5, 20], 40], // bounds chosen
  ["dropshanpoo_top", "plain", [-109.3, -169.9, 218.5, 421.4], 25],
  ["Babyface1_001", "plain", [-103, -91.5, 206, 201.2], 8],
  ["hands", "symbol", [-16, -90, 30.3, 107], 1],
  ["Eyefrontblink_up", "plain", [-1.6, -24.8, 44.8, 48.9], 40],
  ["Eyefrontblink2copy2_up", "plain", [-49.9, -24.8, 93.1, 48.9], 30],
  ["Symbol1fffff", "plain", [-110.7, -57.8, 101.4, 116.1], 30],
  ["Symbol1gggg", "plain", [-76, -62.2, 164.7, 106.1], 29],
  ["Mc_BubbleAnim_01", "plain", [-36, -33.2, 86.7, 73], 50],
  ["form_t", "symbol", [-82.6, -52.8, 164, 97.8], 1],
  ["form_p", "symbol", [-43.3, -37, 90.1, 74.9], 1],
  ["form_l", "symbol", [-45.2, -44.2, 92, 83.7], 1],
  ["formremove", "plain", [-97.2, -62.8, 196, 116.2], 15],
  ["washbodyhand", "plain", [-122.1, -169.2, 246.3, 373.2], 25], // bounds chosen
  ["washbodyhandcopy", "plain", [-122.1, -169.2, 246.3, 373.2], 25], // bounds chosen
  ["washbodyhandcopy2", "plain", [-122.1, -169.2, 246.3, 373.2], 25], // bounds chosen
  ["washbodyhandcopy3", "plain", [-122.1, -169.2, 246.3, 373.2], 19], // bounds chosen
  ["washwithhandshower", "plain", [-160, -169.2, 282.1, 373.2], 96], // bounds chosen
  ["Symbol42", "symbol", [-49.9, -20.7, 93.1, 44.8], 1],
  ["Symbol38", "symbol", [-49.9, -20.7, 93.1, 44.8], 1, "Symbol42"],
  ["Symbol41", "symbol", [-49.9, -20.7, 93.1, 45.1], 1],
  ["Symbol39", "symbol", [-49.9, -20.7, 93.1, 44.8], 1],
  ["Symbol37", "symbol", [-37.1, -7.4, 67.5, 20.2], 1],
  ["Symbol36", "symbol", [-37.1, -7.4, 67.5, 20.2], 1, "Symbol37"],
  ["Symbol34", "symbol", [-37.1, -7.4, 67.5, 20.2], 1, "Symbol37"],
  ["Symbol33", "symbol", [-36, -24.8, 65.3, 5.3], 1],
  ["Symbol25", "symbol", [-36, -24.8, 65.3, 5.3], 1, "Symbol33"],
  ["Symbol22", "symbol", [-36, -24.8, 65.3, 5.3], 1, "Symbol33"],
  ["Symbol21", "symbol", [-36, -24.8, 65.3, 5.3], 1, "Symbol33"],
  ["Eyefrontblink2copy2_down", "plain", [-49.9, -24.8, 93.1, 48.9], 30],
  ["handscopy", "symbol", [-82, -63.3, 103.9, 84.7], 1],
  ["handrabform", "symbol", [-68.6, -10.5, 133.2, 41.1], 1],
  ["fmt", "plain", [-58.4, -11.6, 101.2, 31.2], 26],
  ["lirwithhandsoap", "plain", [-122.1, -169.2, 246.3, 373.2], 26], // bounds chosen
  ["lirwithhandsoapcopy", "plain", [-122.1, -169.2, 246.3, 373.2], 26], // bounds chosen
  ["lirwithhandsoapcopy2", "plain", [-122.1, -169.2, 246.3, 373.2], 26], // bounds chosen
  ["lirwithhandsoapcopy3", "plain", [-122.1, -169.2, 246.3, 373.2], 19], // bounds chosen
  ["handwash_1", "plain", [-160, -169.2, 282.1, 373.2], 26], // bounds chosen
  ["Lirra4stsideL_rightdown", "plain", [-49.9, -24.8, 93.1, 48.9], 40],
  ["underarmformrub", "symbol", [1.7, 0.6, 94.1, 25.6], 1],
  ["fmtcopyarm", "plain", [-83.3, -16.1, 134.6, 36.6], 26],
  ["rubsoapunderarms", "plain", [-130, -169.2, 260, 373.2], 26], // bounds chosen
  ["rubsoapunderarmscopy", "plain", [-130, -169.2, 260, 373.2], 26], // bounds chosen
  ["rubsoapunderarmscopy2", "plain", [-130, -169.2, 260, 373.2], 26], // bounds chosen
  ["rubsoapunderarmscopy3", "plain", [-130, -169.2, 260, 373.2], 26], // bounds chosen
  ["washunderarmscopy", "plain", [-160, -169.2, 282.1, 373.2], 76], // bounds chosen
  ["Lirr_legs_intubcopy", "symbol", [-70, -30, 140, 130], 1], // bounds chosen
  ["Lirr_legs_intub_001", "symbol", [-70, 0, 140, 100], 1], // bounds chosen
  ["boatcopy2", "plain", [-12.9, -3.4, 25.8, 6.9], 32],
  ["lirwashlegs_001copy", "plain", [-117, 110, 234, 100], 25], // bounds chosen
  ["lirwashlegs_001", "plain", [-117, 110, 234, 100], 50], // bounds chosen
  ["lirwashlegs_00_1", "plain", [-122.1, -169.2, 246.3, 373.2], 13], // bounds chosen
  ["lirwashlegscopy3", "plain", [-122.1, -169.2, 246.3, 373.2], 25], // bounds chosen
  ["lirwashlegscopy4", "plain", [-122.1, -169.2, 246.3, 373.2], 25], // bounds chosen
  ["lirwashlegscopy5", "plain", [-122.1, -169.2, 246.3, 373.2], 19], // bounds chosen
  ["lirwashlegs_spry", "plain", [-160, -169.2, 282.1, 373.2], 49], // bounds chosen
  ["bubble01", "plain", [-10.9, -7.8, 19.1, 14.3], 20],
  ["folmblowanim", "plain", [-28.6, -21.1, 56.3, 40.5], 2],
  ["folmblow", "plain", [-122.1, -169.2, 246.3, 373.2], 68], // bounds chosen
  ["bathtub01", "plain", [-276.1, -315.2, 543.6, 446.3], 46],
  // Level 3 child on the stool and after the bath
  ["Lirra4stsideL_down_watchopt", "plain", [-48.4, -19.2, 91.8, 47.6], 40], // bounds chosen
  ["playwiyhtoy", "plain", [-131.2, -196.8, 255.8, 454.7], 16], // bounds chosen
  ["lirshocking", "plain", [-123.2, -209.5, 278.8, 467.4], 32], // bounds chosen
  ["playwiyhtoycopy", "plain", [-126.3, -194.1, 251, 452], 30], // bounds chosen
  ["Babyclaping", "plain", [-126.3, -194.1, 251, 452], 11], // bounds chosen
  ["Babynormal", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["Babynormalcopy", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["Babyhappycopy", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["Babyhappy", "plain", [-126.3, -194.1, 251, 452], 25, "Babyhappycopy"], // bounds chosen
  ["Babywatchtense_toy", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["Babysobbing", "plain", [-126.3, -194.1, 251, 452], 19], // bounds chosen
  ["Babysobbing_toy", "plain", [-126.3, -194.1, 251, 452], 19], // bounds chosen
  ["Babylaugh", "plain", [-126.3, -194.1, 251, 452], 11], // bounds chosen
  ["Babynormal_removefrock", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["Babywatchtensecopy", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["lirtense_removecloth", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["lirsobbing_removecloths", "plain", [-126.3, -194.1, 251, 452], 19], // bounds chosen
  ["lirnormal", "plain", [-122.1, -169.2, 246.3, 427.2], 25], // bounds chosen
  ["Babywatchtenseinbathtub", "plain", [-122.1, -169.2, 246.3, 427.2], 25], // bounds chosen
  ["Babywatchtenseinbathtubcopy", "plain", [-122.1, -169.2, 246.3, 427.2], 25], // bounds chosen
  ["Babysobbinginbathtub", "plain", [-122.1, -169.2, 246.3, 427.2], 19], // bounds chosen
  ["Babylaugh_intub01", "plain", [-122.1, -169.2, 246.3, 427.2], 11], // bounds chosen
  ["Babyhappyinbathtub", "plain", [-122.1, -169.2, 246.3, 427.2], 25], // bounds chosen
  ["Babywatchtenseinbathtubcopy2fdfd", "plain", [-122.1, -169.2, 246.3, 427.2], 25], // bounds chosen
  ["lir03_onstool", "plain", [-133.6, -252, 255.8, 459.3], 25], // bounds chosen
  ["lirnormal_water_mocopy", "symbol", [-123.1, -213.5, 246.3, 427.2], 1],
  ["lirnormal_water_mo", "symbol", [-123.1, -213.5, 246.3, 427.2], 1],
  ["bathrobe_", "symbol", [-0.8, 0, 146, 169.2], 1],
  ["lirnormal_15bathrobe", "plain", [-122.1, -169.2, 246.3, 427.2], 25], // bounds chosen
  ["lirnormal_15bathrobecopy", "plain", [-122.1, -169.2, 246.3, 427.2], 25], // bounds chosen
  ["Babylaugh_rathrope", "plain", [-122.1, -169.2, 246.3, 427.2], 11], // bounds chosen
  ["Babylaugh_rathropecopy", "plain", [-122.1, -169.2, 246.3, 427.2], 11], // bounds chosen
  ["Babyhappyinbathrope", "plain", [-122.1, -169.2, 246.3, 427.2], 25], // bounds chosen
  ["Babyhappyinbathropecopy", "plain", [-122.1, -169.2, 246.3, 427.2], 25], // bounds chosen
  ["Babywatchtenseinbathrope", "plain", [-122.1, -169.2, 246.3, 427.2], 25], // bounds chosen
  ["Babywatchtenseinbathropecopy", "plain", [-122.1, -169.2, 246.3, 427.2], 25], // bounds chosen
  ["Babysobbing_bathrope", "plain", [-122.1, -169.2, 246.3, 427.2], 19], // bounds chosen
  ["Babysobbing_bathropecopy", "plain", [-122.1, -169.2, 246.3, 427.2], 19], // bounds chosen
  ["laughwithbathrobecopy", "plain", [-135.6, -190.5, 273.3, 448.5], 11], // bounds chosen
  ["wpatch", "symbol", [-62, -142, 128, 249], 1], // bounds chosen
  ["Babywatchtenseinbathtub_water", "plain", [-122.1, -169.2, 246.3, 427.2], 25], // bounds chosen
  ["Babywatchtenseinbathtub_watercopy", "plain", [-122.1, -169.2, 246.3, 427.2], 25], // bounds chosen
  ["lirnormal_watercopy1689", "plain", [-122.1, -169.2, 246.3, 427.2], 25], // bounds chosen
  ["liroutwithwater", "plain", [-583, -282.9, 623.6, 287.1], 27], // bounds chosen
  // Level 3 scene
  ["toy02", "symbol", [-43, -45.6, 88.7, 94.2], 1], // bounds chosen
  ["Symbol92", "symbol", [-31, -42, 61, 81.6], 1], // bounds chosen
  ["Symbol91", "symbol", [-30, -34, 60, 69.6], 1], // bounds chosen
  ["toy01", "symbol", [-51, -50.6, 80.8, 65.4], 1], // bounds chosen
  ["Symbol76", "symbol", [-80.6, -28.3, 139.2, 82.9], 1], // bounds chosen
  ["foamliquid", "symbol", [-44, -86, 103.3, 175.2], 1], // bounds chosen
  ["Mc_Bubblebottle01copy", "symbol", [-23.8, -39.4, 54, 80.9], 1], // bounds chosen
  ["bathrobe_copy", "symbol", [-72, -0.3, 144.5, 195.8], 1], // bounds chosen
  ["bathrobe", "plain", [-72, -5, 144.5, 200.5], 2], // bounds chosen
  ["bathrobecopy", "plain", [-1.3, 0, 93.6, 130.5], 2], // bounds chosen
  ["baby_hair_pin_o1", "symbol", [-25.7, -20.8, 55.8, 42], 1], // bounds chosen
  ["Symbol95", "symbol", [-20, -17.6, 41.1, 29.4], 1], // bounds chosen
  ["nellcutter", "symbol", [-19.3, 0.5, 38.6, 90.2], 1], // bounds chosen
  ["vdvd", "symbol", [-7.9, -3.7, 17.4, 8.4], 1], // bounds chosen
  ["SOAPBOX", "plain", [-52, -70, 176.1, 133.2], 5], // bounds chosen
  ["handshower01", "plain", [-107, -104, 100.3, 139.9], 2], // bounds chosen
  ["NAKIcopy5", "symbol", [-10, -9, 84, 110], 1], // bounds chosen
  ["bucket", "plain", [-8, 0, 153.4, 139.8], 2], // bounds chosen
  ["BRROOcopy", "symbol", [-28, -175, 56, 184.9], 1], // bounds chosen
  ["Symbol65", "symbol", [-24, -36, 36.9, 77.4], 1], // bounds chosen
  ["showerani_side", "plain", [-21.7, -9.3, 43.4, 18.6], 8], // bounds chosen
  ["Tween69", "plain", [-23.3, -14, 45.7, 28.7], 1], // bounds chosen
  ["Tween68", "plain", [-23.3, -14, 45.7, 28.7], 1, "Tween69"], // bounds chosen
  ["Tween67", "plain", [-23.3, -14, 45.7, 28.7], 1, "Tween69"], // bounds chosen
  ["Tween66", "plain", [-23.3, -14, 45.7, 28.7], 1, "Tween69"], // bounds chosen
  ["showeran_side", "plain", [-28.2, -9.8, 54, 28.7], 24], // bounds chosen
  ["showermain", "plain", [-30, -20, 60, 60], 2], // bounds chosen
  ["showeran_sidecopy", "plain", [-27.9, -9, 53.4, 28], 24], // bounds chosen
  ["showermaincopy", "plain", [-19.5, -132, 39, 184], 2], // bounds chosen
  ["fin", "symbol", [-84, -61.3, 174.8, 143.3], 1],
  ["hfolm1", "plain", [-84, -61.3, 174.8, 143.3], 45], // bounds chosen
  ["hfolm1copy2", "plain", [-84, -61.3, 174.8, 143.3], 25], // bounds chosen
  ["shampoofolming_0001", "plain", [-88.1, -290, 180.2, 146.7], 2], // bounds chosen
  ["nbjg", "symbol", [-56.6, -119.1, 115.2, 134.4], 1],
  ["nhj", "plain", [-56.6, -119.1, 115.2, 134.4], 19], // bounds chosen
  ["nhjcopy", "plain", [-56.6, -119.1, 115.2, 134.4], 31], // bounds chosen
  ["Symbol98copy3", "plain", [-57.5, -65.8, 121.1, 147.3], 2], // bounds chosen
  ["dots01", "plain", [-6.1, -3.5, 12.3, 7], 13], // bounds chosen
  ["Mc_Shampooanim1", "plain", [52.7, 40, 17.7, 10.1], 22], // bounds chosen
  ["Mc_Shampooanim2", "plain", [29.1, 36.6, 19.6, 15.8], 22], // bounds chosen
  ["Mc_Shampooanim3", "plain", [27.5, 37.4, 19, 16.1], 22], // bounds chosen
  ["Mc_ShampooRubani", "plain", [24.7, 34.2, 27.3, 23.4], 12], // bounds chosen
  ["Mc_Shampooanim1copy", "plain", [46.9, 31.4, 31.2, 27.3], 12], // bounds chosen
  ["Mc_Shampooanim3copy", "plain", [26, 34.2, 25.3, 25], 12], // bounds chosen
  ["Mc_Babyshampooani", "plain", [-47.2, -13.3, 163, 46], 3], // bounds chosen
  ["babylirra1leg", "symbol", [-37.4, -32.7, 74.8, 66], 1], // bounds chosen
  ["nailcutting_anim", "symbol", [-83.6, -55.6, 82, 82], 1], // bounds chosen
  ["nailcutting", "plain", [-140.1, 138.6, 88.8, 88.8], 41], // bounds chosen
  ["Symbol51st2copy3", "plain", [-44.2, -72.6, 66.1, 72.9], 23], // bounds chosen
  ["Tween22", "plain", [-38.8, -43.3, 77.6, 86.5], 1],
  ["Tween21", "plain", [-38.8, -43.3, 77.6, 86.5], 1, "Tween22"],
  ["Tween20", "plain", [-38.8, -43.3, 77.6, 86.5], 1, "Tween22"],
  ["Tween19", "plain", [-38.8, -43.3, 77.6, 86.5], 1], // bounds chosen
  ["soferubanimation", "plain", [43.6, 0.6, 78.4, 85.3], 30], // bounds chosen
  ["underarmhint", "plain", [171.2, 89.6, 53.7, 58.4], 60], // bounds chosen
  ["Lirr_legs_intubcopy2", "symbol", [-55, -72.4, 116.4, 152.4], 1], // bounds chosen
  ["Lirra3blinknormal", "plain", [-47.8, -22.2, 88.9, 43.6], 34], // bounds chosen
  ["Symbol83", "symbol", [-122.1, -190, 246.3, 394], 1], // bounds chosen
  ["dfdedwf", "symbol", [-130, -169.2, 260, 373.2], 1], // bounds chosen
  ["HINTSBABYcopy", "symbol", [-0.9, -0.1, 250.9, 218.3], 1], // bounds chosen
  ["NAKIcopy3", "symbol", [0.3, 15.7, 54, 63.8], 1], // bounds chosen
  ["NAKIcopy", "symbol", [0.3, 15.7, 54, 63.8], 1, "NAKIcopy3"], // bounds chosen
  ["handcursoranimationcopy", "plain", [-17.1, -19.9, 55.9, 48.8], 20], // bounds chosen
  ["hintformanime", "plain", [-1.7, -1.7, 70.5, 66.8], 30], // bounds chosen
  ["hint01kitchen_03", "plain", [-383.2, -284.8, 383.3, 284.8], 48], // bounds chosen
  ["hint01kitchen_03copy", "plain", [-1.1, -143.2, 191.8, 142.5], 49], // bounds chosen
  ["lir_hint_03", "plain", [-76.6, -57, 76.7, 57], 9], // bounds chosen
  ["lir_hint_03copy", "plain", [-0.2, -28.6, 38.4, 28.5], 11], // bounds chosen
  ["Symbol40", "symbol", [-41.2, -28.8, 95.8, 59.5], 1],
  ["Symbol40copy", "symbol", [-46, -22.6, 106.1, 76.8], 1],
  ["Symbol35", "symbol", [-38.8, -5.1, 88, 101.5], 1],
  ["Symbol29", "symbol", [-39.5, -0.5, 48.1, 97], 1],
  ["Symbol28", "symbol", [-57, -66.1, 114.1, 132.1], 1],
  ["bathrobecopy2", "symbol", [-43.7, -46.2, 87.4, 92.5], 1],
  ["perfumebottlecopy2", "symbol", [33.5, 2.9, 50.4, 44.2], 1], // bounds chosen
  ["Symbol66", "symbol", [-20.1, -26.9, 39.6, 56.8], 1], // bounds chosen
  ["STOOLcopy3", "symbol", [-52.4, -51.4, 125.2, 104.3], 1], // bounds chosen
  ["Level3", "symbol", [-312.5, -244.6, 1758.6, 876.2], 1], // bounds chosen
];
