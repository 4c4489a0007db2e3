// Registration lines of the Level 1 child at the basin and the Level 1 mother and child at the door
// clip classes: name, form, nominal bounds, frames, and the class a copy repeats.
import type { RegistrationRow } from "./registration-row";

export const LEVEL1_FIGURE_LINES: readonly RegistrationRow[] = [
  // Level 1 child at the basin
  ["Babynormal_afterfall", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["Babyhappy_afterfallcopy", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["Babywatchtense_afterfallcopy2", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["Babysobbing_afterfallcopy2", "plain", [-126.3, -194.1, 251, 452], 19], // bounds chosen
  ["Babylaugh_afterfallcopy3", "plain", [-126.3, -194.1, 251, 452], 11], // bounds chosen
  ["Babylaugh_afterfallcopy", "plain", [-126.3, -194.1, 251, 452], 11, "Babylaugh_afterfallcopy3"], // bounds chosen
  ["Babyclaping_afterfallcopy2", "plain", [-126.3, -194.1, 251, 451.6], 11], // bounds chosen
  ["Babynormal_withwater01", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["w23", "symbol", [-23, -33, 46, 66], 1], // bounds chosen
  ["w3ft", "symbol", [-23, -33, 46, 66], 1], // bounds chosen
  ["w4vgf", "symbol", [-22, -46, 44, 92], 1], // bounds chosen
  ["w10", "symbol", [-22.5, -46, 45, 92], 1], // bounds chosen
  ["w5ght", "symbol", [-20.3, -13, 40.5, 30], 1], // bounds chosen
  ["dropanimationcopy_1", "plain", [-4.2, -9.6, 10, 12.1], 30], // bounds chosen
  ["dropanimation_2", "plain", [38.1, -46.7, 15.9, 17.2], 42], // bounds chosen
  ["Symbol20copy2_besin", "symbol", [-63.5, -33, 131.2, 134.1], 1], // bounds chosen
  ["Babywatchtense_withwater01", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["Babysobbing_withwater01", "plain", [-126.3, -194.1, 251, 452], 19], // bounds chosen
  ["Babynormal_onlywater", "plain", [-66.9, -104.1, 131.2, 134.1], 25], // bounds chosen
  ["waterdropvgf", "symbol", [-67.9, -67.6, 132.3, 144.4], 1], // bounds chosen
  ["watersplashcopybbbbb", "plain", [-16.2, -6, 32.4, 12], 18], // bounds chosen
  ["watersplash", "plain", [-16.2, -6, 32.4, 12], 18, "watersplashcopybbbbb"], // bounds chosen
  ["Babyface1copy2", "plain", [-130.7, -116.5, 259.8, 225.5], 8], // bounds chosen
  ["c_bodycopy", "symbol", [-38.3, -41.9, 81.7, 152], 1], // bounds chosen
  ["Lirra2cryexpressioncopy_facewash", "symbol", [-57.3, -50.8, 106.6, 110.1], 1], // bounds chosen
  ["Lirra1Eyefrontblink_back", "plain", [-49.9, -24.8, 93.1, 48.9], 40], // bounds chosen
  ["Babynormal_lookmom", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["Babynormal_lookmomsad", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["Babynormal_lookmomcopy3", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["Lirra1Eyefrontblink_backcopy", "plain", [-49.3, -24.8, 92.4, 48.9], 40], // bounds chosen
  ["Lirra1Eyefrontblinksad", "plain", [-49.9, -24.8, 93.1, 48.9], 40], // bounds chosen
  ["Lirra1Eyefrontblink_R", "plain", [-49.9, -24.8, 93.1, 48.9], 40], // bounds chosen
  ["Lirra1Eyefrontblink_L", "plain", [-49.9, -24.8, 93.1, 48.9], 40], // bounds chosen
  ["Lirra4stsideL_down_01", "plain", [-49.9, -24.8, 93.1, 48.9], 40], // bounds chosen
  ["Lirra4stsideL_down_001_", "plain", [-49.9, -24.8, 93.1, 48.9], 40], // bounds chosen
  ["Lirra4stsideL_think", "plain", [-49.9, -24.8, 93.1, 48.9], 40], // bounds chosen
  ["Lirra4st4tensecopy2", "plain", [-49.9, -24.8, 93.1, 48.9], 73], // bounds chosen
  ["Lirra4st4tensetomomcopy2", "plain", [6, -24.8, 37.2, 48.9], 73], // bounds chosen
  ["Lirra4st4tensetomomcopy", "plain", [-49.9, -24.8, 37.3, 48.9], 73], // bounds chosen
  ["Lirra1Eyefrontblink_S", "plain", [-51.2, -24.9, 42.2, 49.6], 40], // bounds chosen
  ["Lirra1Eyefrontblink_Scopy", "plain", [2.4, -25.1, 42.2, 49.8], 40], // bounds chosen
  ["Lirra2cryexpressioncopy", "symbol", [-44.2, -17.8, 83.1, 40.3], 1], // bounds chosen
  ["Lirra2cryexpression_01", "symbol", [-44.2, -25, 83.1, 47.5], 1], // bounds chosen
  ["lirwashface", "plain", [-128.9, -185, 256.2, 357], 114], // bounds chosen
  ["Babymouth01sync", "plain", [-29.5, -12.9, 59.8, 25.4], 12], // bounds chosen
  ["Babymouth01_sadtalk", "plain", [-21.7, -12, 45.4, 18.9], 25], // bounds chosen
  ["Babynormal__look_S_copy", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["Babynormal__look_S_", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["Babynormal__look_R_", "plain", [-126.3, -194.1, 251, 452], 35], // bounds chosen
  ["Babynormal__look_L_", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["Babynormal__look_G", "plain", [-126.3, -194.1, 251, 452], 35], // bounds chosen
  ["shockingtoseewater", "plain", [-126, -202.3, 265.6, 460.2], 45], // bounds chosen
  ["tinkingnearbesin", "plain", [-126.2, -200.2, 262.1, 458.1], 16], // bounds chosen
  ["tinkingnearbesincopy", "plain", [-126.2, -200.2, 262.1, 458.1], 16], // bounds chosen
  ["MC_Baby_StomachPain_1", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["MC_Baby_StomachPain_2", "plain", [-126.3, -194.1, 251, 452], 25], // bounds chosen
  ["textboxz11", "plain", [-90.4, -61.9, 214.2, 109.4], 8],
  ["Babynormal_Letmecallmom", "plain", [-126.3, -194.1, 251, 452], 98],
  ["Babynormal_mom", "plain", [-126.3, -194.1, 251, 452], 54],
  ["Babynormal_momsad2", "plain", [-126.3, -194.1, 251, 452], 54],
  ["Babynormal_seemom", "plain", [-126.3, -194.1, 251, 452], 118],
  ["Babynormal_cap", "plain", [-126.3, -194.1, 251, 452], 98],
  ["Babynormal_momok", "plain", [-126.3, -194.1, 251, 452], 61], // bounds chosen
  ["Babynormal_momokcopy", "plain", [-126.3, -194.1, 251, 452], 61], // bounds chosen
  ["Babynormal_momokcopy2", "plain", [-126.3, -194.1, 251, 452], 61], // bounds chosen
  ["Babynormal_momokcopy3", "plain", [-126.3, -194.1, 251, 452], 152], // bounds chosen
  ["lir_talk_31_My_stomach_aching_", "plain", [-141.1, -202.3, 266.3, 385], 63], // bounds chosen
  ["handwash_onsoapcopy", "plain", [-199.7, -370.7, 244.6, 326.8], 26], // bounds chosen
  ["spry_leftcopy4xxxx", "plain", [96.1, -86, 26.2, 32.3], 41], // bounds chosen
  ["handwash_onsoapcopy5", "plain", [-199.7, -370.7, 244.6, 328.5], 26], // bounds chosen
  ["handwash_onsoapcopy3", "plain", [-199.7, -370.7, 244.6, 328.6], 26], // bounds chosen
  ["handwash_onsoapcopy4", "plain", [-200.1, -370.1, 243.7, 326.2], 19], // bounds chosen
  ["handrubhandcopy", "plain", [-199.6, -363.2, 251.7, 328.7], 25], // bounds chosen
  ["handrubhand_tense_01", "plain", [-199.6, -363.2, 251.7, 328.7], 25], // bounds chosen
  ["handrubhand_sobing_01", "plain", [-198.2, -356.8, 241.1, 322.3], 19], // bounds chosen
  ["bodyBabythumbsupcopy", "plain", [-126.3, -194.1, 251, 452], 67], // bounds chosen
  ["lirnearbesin", "plain", [-128.8, -249.3, 251.1, 456.6], 58], // bounds chosen
  // Level 1 mother and child at the door
  ["fdfdfdgrwe", "plain", null, 12],
  ["momgo", "plain", [-143.6, -186, 106.5, 372], 16],
  ["normal01vvcopy6", "plain", [-94.4, -234.5, 177.4, 617.2], 26],
  ["mom_eye_01sadcopycopy", "plain", [-49.5, -24.6, 44.8, 44.7], 40],
  ["mom_eye_01sadcopy", "plain", [13.6, -22.1, 36.2, 43.8], 40],
  ["normal01vvcopy7", "plain", [-94.4, -234.5, 177.4, 619.7], 26],
  ["momtalk_dontworry", "plain", [-95, -234.5, 244.2, 617.2], 110], // bounds chosen
  ["momtalk_yes", "plain", [-95, -234.5, 244.2, 617.2], 148], // bounds chosen
  ["momtalk_Good", "plain", [-95, -234.5, 244.2, 617.2], 57], // bounds chosen
  ["momtalk_Canyouplease", "plain", [-95, -234.5, 244.2, 617.2], 126], // bounds chosen
  ["momtalk_iamgoingnow", "plain", [-95, -234.5, 244.2, 617.2], 96], // bounds chosen
  ["mouthm_sad", "plain", [-22.5, -4.5, 47.7, 20.6], 26], // bounds chosen
  ["momtalk_Lirranevercontrolthis", "plain", [-95, -234.5, 244.2, 617.2], 151], // bounds chosen
  ["mom_bathroom_01", "plain", [-102.7, -156.6, 177.5, 621.9], 18],
  ["Babysobbing_1", "plain", [-126.3, -194.1, 251, 452], 19],
  ["legfull01_1", "symbol", [-42.6, -61.4, 80.1, 125], 1],
  ["B_leg3_1", "plain", [-23.5, -13.5, 50.7, 32.5], 4],
  ["Lirr_legswalk", "plain", [-62.7, -77.4, 76.7, 138.4], 27],
  ["lirfall", "plain", [-130.4, -200.6, 250.9, 464.2], 24],
  ["B_leg3ggg", "plain", [-23.5, -13.5, 50.7, 32.5], 4],
  ["fallleg", "symbol", [-85.8, -69.5, 163.8, 133.3], 1],
  ["swimdress01copy3", "symbol", [-76.9, -39.5, 160, 163.3], 1],
  ["lirfallsobbing", "plain", [-223.8, -49.8, 315.8, 544.2], 18],
  ["heaf", "symbol", [-127.9, -206.8, 256.9, 414.6], 1],
  ["lirfallcopy", "plain", [-100.1, -174.2, 256.9, 436.7], 47],
  ["soap01copy", "symbol", [-28, -29.1, 57.3, 62.4], 1],
  ["lirfallonsoap", "plain", [-130.4, -200.6, 250.9, 639.2], 60],
  ["lirwalktobesin", "plain", [-130.4, -200.6, 250.9, 457.4], 28], // bounds chosen
  ["lirwalknew", "plain", [-130.4, -200.6, 271, 479.3], 43], // bounds chosen
  ["lirthinkigcopy2", "plain", [-126.2, -200.2, 262.1, 458.1], 24], // bounds chosen
  ["Eyelidcopy9", "plain", [-22.1, -22.6, 50.2, 45.1], 4], // bounds chosen
  ["Lirra1Eyefront_look_around", "plain", [6, -24.8, 37.2, 48.9], 48], // bounds chosen
  ["Lirra1Eyefront_look_aroundcopy", "plain", [-49.9, -24.8, 37.3, 48.9], 48], // bounds chosen
  ["Babystomach_afterfallcopy", "plain", [-126.3, -194.1, 251, 452], 56], // bounds chosen
  ["Eyelidcopy4", "plain", [-22.1, -22.6, 50.2, 45.1], 4, "Eyelidcopy9"], // bounds chosen
  ["Eyefrontblinkcopy", "plain", [-49.9, -24.8, 93.1, 48.9], 40],
  ["Babylaugh_1", "plain", [-126.3, -194.1, 251, 452], 11],
  ["standneardoor", "plain", [-128.8, -249.3, 251.1, 456.6], 11],
  ["MC_Baby_StomachPain_3", "plain", [-126.3, -194.1, 251, 452], 91], // bounds chosen
  ["Babylaugh_afterfallcopy2", "plain", [-126.3, -194.1, 251, 452], 11], // bounds chosen
  ["Babyclaping_afterfallcopy", "plain", [-126.3, -194.1, 251, 451.6], 11], // bounds chosen
  ["liraferfall", "plain", [-128.7, -249.3, 251, 460.1], 14], // bounds chosen
];
