/** English list items that are not the text of a reason key, one a line ("{sp}" a trailing blank, "{nbsp}" a trailing no-break space). */
module.exports = `
COPD
TIA
ERCP
TURP
PTCA
ARDS
CABG
TAVI
Appendicitis{sp}
Gallstones{sp}
Pneumonia{sp}
Concussion{nbsp}
Crohn's Disease
Parkinson's Disease
Alzheimer's Disease
Lyme Disease
Myocardial infarction
Hypertension
Syncope
Pneumothorax
Peptic ulcer
Fractured upper arm
Fractured forearm
Fractured lower leg
Thigh bone fracture
Ankle sprain
Severe burns
Animal bite
Deep cut requiring stitches
Insertion of grommets
Removal of a benign tumour
Shingles (herpes zoster)
Overdose of medication
Abdominal pain
Acute kidney injury
Surgery for abdominal adhesions
Alcoholic hepatitis
Aneurysm coiling
Ankylosing spondylitis
Aortic valve replacement
Hip arthroscopy
Bariatric surgery
Bile duct stones
Brain surgery
Breast biopsy
Cardiac arrest
Cardiomyopathy
Carpal tunnel release
Cholesteatoma
Chronic pain management
Cleft lip and palate repair
Colostomy
Congenital heart defect
Coronary artery disease
Dental treatment under general anaesthesia
Ear surgery
Elbow fracture
Emphysema
Facial fracture
Finger fracture
Foreign body removal
Frozen shoulder
Ganglion cyst removal
Heart valve disease
Hydronephrosis
Hypospadias repair
Incisional hernia
Induction of labour
Liver abscess
Lumbar spinal stenosis
Lymph node biopsy
Vitrectomy
Nasal polyps
Undescended testicle surgery
Osteoporosis
Pelvic inflammatory disease
Peritonitis
Placenta praevia
Postnatal depression
Complications after surgery
Pulmonary fibrosis
Renal colic
Septic arthritis
Septic shock
Shoulder fracture
Stoma reversal
Subarachnoid haemorrhage
Tendon repair
Thyroid nodule
Toe amputation
Revision of a hip replacement
Ureteral stent
Surgery for urinary incontinence
Chickenpox with complications
Vascular surgery
`;
