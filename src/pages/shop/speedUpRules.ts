/** What the speed-up offer reads of the configuration: one member each for what is charged and given. */
export interface SpeedUpConfig {
  diamondSpeedupPeriod: number;
  adsSpeedupPeriod: number;
  diamondSpeedupPrice: number;
}

/** The two ways of the offer, as their labels show them and as they charge and give. */
export interface SpeedUpOffer {
  /** Seconds of the gem way. */
  gemSeconds: number;
  /** Seconds of the video way. */
  videoSeconds: number;
  /** Gems the gem way charges, a whole number. */
  gemPrice: number;
}

export function speedUpOffer(config: SpeedUpConfig): SpeedUpOffer {
  return {
    gemSeconds: config.diamondSpeedupPeriod,
    videoSeconds: config.adsSpeedupPeriod,
    gemPrice: Math.ceil(config.diamondSpeedupPrice),
  };
}

/** A period label: "加速200秒". */
export function periodText(seconds: number): string {
  return `加速${seconds}秒`;
}

/** What a tap on the gem way does: free in the help guide, charged when the gems reach the price. */
export type GemWay = 'free' | 'charge' | 'short';

export function gemWay(gems: number, price: number, inGuide: boolean): GemWay {
  if (inGuide) return 'free';
  return gems >= price ? 'charge' : 'short';
}
