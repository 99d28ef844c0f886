/**
 * Draws one testimonial from the data it is given: picture, quoted text, name and position. The
 * picture's alt text is empty, so screen readers pass over it.
 */
export interface SlideData {
  id: number;
  img: string;
  text: string;
  name: string;
  position: string;
}

/** One testimonial panel. */
export function Slide({ data }: { data: SlideData }) {
  return (
    <div className="flex h-[322px] flex-col items-center justify-center gap-3 rounded-2xl bg-[#21abd2] px-8 text-center text-white">
      <img src={data.img} alt="" className="h-[110px] w-[110px] rounded-full object-cover" />
      <p>&quot;{data.text}&quot;</p>
      <p className="font-bold">{data.name}</p>
      <p className="text-sm">{data.position}</p>
    </div>
  );
}
